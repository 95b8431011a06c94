// Written by scripts/generateGarvoLevels.ts; do not edit.
import level1 from './levelJson/1.json';
import level2 from './levelJson/2.json';
import level3 from './levelJson/3.json';
import level4 from './levelJson/4.json';
import level5 from './levelJson/5.json';
import level6 from './levelJson/6.json';
import level7 from './levelJson/7.json';
import level8 from './levelJson/8.json';
import level9 from './levelJson/9.json';
import level10 from './levelJson/10.json';
import level11 from './levelJson/11.json';
import level12 from './levelJson/12.json';
import level13 from './levelJson/13.json';
import level14 from './levelJson/14.json';
import level15 from './levelJson/15.json';
import level16 from './levelJson/16.json';
import level17 from './levelJson/17.json';
import level18 from './levelJson/18.json';
import level19 from './levelJson/19.json';
import level20 from './levelJson/20.json';
import level21 from './levelJson/21.json';
import level22 from './levelJson/22.json';
import level23 from './levelJson/23.json';
import level24 from './levelJson/24.json';
import level25 from './levelJson/25.json';
import level26 from './levelJson/26.json';
import level27 from './levelJson/27.json';
import level28 from './levelJson/28.json';
import level29 from './levelJson/29.json';
import level30 from './levelJson/30.json';
import level31 from './levelJson/31.json';
import level32 from './levelJson/32.json';
import level33 from './levelJson/33.json';
import level34 from './levelJson/34.json';
import level35 from './levelJson/35.json';
import level36 from './levelJson/36.json';
import level37 from './levelJson/37.json';
import level38 from './levelJson/38.json';
import level39 from './levelJson/39.json';
import level40 from './levelJson/40.json';
import level41 from './levelJson/41.json';
import level42 from './levelJson/42.json';
import level43 from './levelJson/43.json';
import level44 from './levelJson/44.json';
import level45 from './levelJson/45.json';
import level46 from './levelJson/46.json';
import level47 from './levelJson/47.json';
import level48 from './levelJson/48.json';
import level49 from './levelJson/49.json';
import level50 from './levelJson/50.json';
import type { GarvoPathDocument } from './GarvoPathDocument';

/** The path documents of levels 1 to 50, at index level − 1. */
export const garvoLevelDocuments: readonly GarvoPathDocument[] = [
  level1,
  level2,
  level3,
  level4,
  level5,
  level6,
  level7,
  level8,
  level9,
  level10,
  level11,
  level12,
  level13,
  level14,
  level15,
  level16,
  level17,
  level18,
  level19,
  level20,
  level21,
  level22,
  level23,
  level24,
  level25,
  level26,
  level27,
  level28,
  level29,
  level30,
  level31,
  level32,
  level33,
  level34,
  level35,
  level36,
  level37,
  level38,
  level39,
  level40,
  level41,
  level42,
  level43,
  level44,
  level45,
  level46,
  level47,
  level48,
  level49,
  level50,
];
