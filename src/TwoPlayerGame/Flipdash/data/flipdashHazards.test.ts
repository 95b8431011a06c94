/*
 * Checks the hazard templates in two ways: a static check of names, lanes and warnings, and
 * simulated crossings that count hits. A runner that obeys the warnings must come through with
 * none, and one that gets no warning must be hit somewhere. The remaining tests feed the static
 * check broken templates and pin down the boomerang's drift.
 */
import { describe, expect, it } from 'vitest';
import { checkHazardTemplates, crossTemplate, flutterOffset } from './flipdashHazardCheck';
import { HAZARD_TEMPLATES } from './flipdashHazards';
import type { HazardTemplate } from './flipdashHazards';

/**
 * Four starts: either lane, from floor or ceiling.
 */
const STARTS = [false, true].flatMap((blue) => [false, true].map((ceiling) => ({ blue, ceiling })));
/** Starting moments across the boomerangs' 4 s drift. */
const PHASES = Array.from({ length: 40 }, (_, i) => i / 10);

describe('the hazard templates', () => {
  it('are ten, named spikes1 to spikes10, each part in its lane with its warning ahead', () => {
    expect(checkHazardTemplates(HAZARD_TEMPLATES)).toEqual([]);
  });

  it.each(HAZARD_TEMPLATES.map((t) => [t.name, t] as const))(
    '%s: a runner of either lane, from floor or ceiling, flipping at every warning, crosses untouched',
    (_name, template) => {
      // The phase matters just to drifting parts, so other templates need one phase. A fluttering
      // one takes 4 starts * 40 phases = 160 runs.
      const phases = template.parts.some((p) => p.isFluttering) ? PHASES : [0];
      for (const start of STARTS) {
        for (const phase of phases) {
          expect(crossTemplate(template, { ...start, phase }), JSON.stringify({ ...start, phase })).toBe(0);
        }
      }
    },
  );

  it('a runner that never flips is hit by every template, whichever side it runs on', () => {
    // Moves the warnings 5000 px away, out of the runner's reach, and leaves the damage boxes as
    // they are.
    const noWarnings = (t: HazardTemplate): HazardTemplate => ({
      ...t,
      parts: t.parts.map((p) => ({ ...p, warning: { ...p.warning, dy: 5000 } })),
    });
    for (const template of HAZARD_TEMPLATES) {
      // One hit among the starts is enough, since a floor spike cannot touch a runner on the
      // ceiling.
      const hitSomewhere = [false, true].some((ceiling) =>
        PHASES.some((phase) => crossTemplate(noWarnings(template), { blue: false, ceiling, phase }) > 0),
      );
      expect(hitSomewhere, template.name).toBe(true);
    }
  });

  it.each([
    ['nine templates', HAZARD_TEMPLATES.slice(1), '9 templates'],
    ['a wrong name', [{ ...HAZARD_TEMPLATES[0], name: 'spike1' }, ...HAZARD_TEMPLATES.slice(1)], 'named'],
    [
      'a warning behind its part',
      [
        {
          name: 'spikes1',
          parts: [{ ...HAZARD_TEMPLATES[0].parts[0], warning: { dx: 100, dy: 0, width: 50, height: 40 } }],
        },
      ],
      'not ahead',
    ],
    ['a part out of the lane', [{ name: 'spikes1', parts: [{ ...HAZARD_TEMPLATES[0].parts[0], y: 100 }] }], 'leaves'],
    ['an unknown part', [{ name: 'spikes1', parts: [{ ...HAZARD_TEMPLATES[0].parts[0], kind: 'rock' }] }], 'unknown'],
  ])('the check finds %s', (_name, templates, text) => {
    // Broken input often gives several problems: dropping the first template also puts spikes2
    // where spikes1 is expected. So the lines are joined and searched for one text. The cast lets
    // the unknown kind 'rock' past the type check.
    expect(checkHazardTemplates(templates as HazardTemplate[]).join('; ')).toContain(text);
  });

  it('drifts a fluttering boomerang up 100, back, down 100 and back, a second each', () => {
    // Adding 0 turns the -0 that comes out at t = 2 into 0, which toEqual tells apart.
    expect([0, 1, 2, 3, 4].map((t) => Math.round(flutterOffset(t)) + 0)).toEqual([0, 100, 0, -100, 0]);
    // Half a leg gives about 70.7, where a straight-line drift would give 50.
    expect(flutterOffset(0.5)).toBeCloseTo(100 * Math.sin(Math.PI / 4), 6);
  });
});
