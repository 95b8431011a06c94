/*
 * Runs single methods of the Fangmor, Nibblet and Beamor classes inside a live round and compares
 * their answers with what that round holds. Each Fangmor row pairs a title with a probe; one
 * shared test body builds a fresh round, hands it to the probe and compares the two values it
 * returns. Expected values come mostly from the FangmorManager instance or from the two cards the
 * fixture prepares, so a probe depends on the round having been dealt first. The Nibblet and
 * Beamor cases start their own rounds. Whichever round is running is kept in one module variable,
 * through which the hook after each test stops it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BeamorGame } from '../../src/TwoPlayerGame/Beamor/game/BeamorGame';
import { BeamorLight } from '../../src/TwoPlayerGame/Beamor/items/BeamorLight';
import { BeamorPlayer } from '../../src/TwoPlayerGame/Beamor/player/BeamorPlayer';
import { DamageType } from '../../src/TwoPlayerGame/Fangmor/enum/FangmorDamageType';
import { Animals } from '../../src/TwoPlayerGame/Fangmor/enum/FangmorAnimal';
import { FangmorManager } from '../../src/TwoPlayerGame/Fangmor/global/FangmorManager';
import { FangmorBtnGrid } from '../../src/TwoPlayerGame/Fangmor/items/FangmorBtnGrid';
import { FangmorCard } from '../../src/TwoPlayerGame/Fangmor/items/FangmorCard';
import { FangmorChessBoard } from '../../src/TwoPlayerGame/Fangmor/items/FangmorChessBoard';
import { FangmorRobot } from '../../src/TwoPlayerGame/Fangmor/player/FangmorRobot';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerType';
import { NibbletGame } from '../../src/TwoPlayerGame/Nibblet/game/NibbletGame';
import { NibbletFoodGroup } from '../../src/TwoPlayerGame/Nibblet/items/NibbletFoodGroup';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

/**
 * Looked up on each call instead of being kept in a constant, so a probe reads the instance that
 * belongs to its own round.
 */
const manager = () => FangmorManager.getInstance();

/** A dealt Fangmor round against the computer: a red elephant at (0, 0) and a blue rat at (0, 1), face up. */
function fangmor() {
  // Stored in the module variable at once, so the hook still stops the round if a later line of
  // this fixture throws.
  const g = (game = startGame('Fangmor', GameMode.PVE));
  g.run.harness.tick(2.6);
  const cardAt = (x: number, y: number) => manager().cardAt({ x, y })!;
  const [red, blue] = [cardAt(0, 0), cardAt(0, 1)];
  // Overwriting both names frees the probes from whatever cards the deal put in these two cells.
  red.setAnimalName('red_daxiang');
  blue.setAnimalName('blue_shu');
  red.isOpen = true;
  manager().setPlayerCardArray(red);
  // Blue is turned up but, unlike red, not handed to the manager here. The setPlayerCardArray
  // probe does that itself and expects a list holding exactly this one card.
  blue.isOpen = true;
  const grid = g.level.getComponentInChildren(FangmorBtnGrid)!;
  const robot = g.level.getComponentInChildren(FangmorRobot)!;
  const board = g.level.getComponentInChildren(FangmorChessBoard)!;
  return { red, blue, grid, robot, board };
}

/**
 * Derived from the fixture, so a field added to its return value reaches the probes without a
 * second declaration.
 */
type Fangmor = ReturnType<typeof fangmor>;

describe('the named operations of the Fangmor classes answer what the round holds', () => {
  // A probe returns [actual, expected]. The rows hold functions and not values because the table
  // is built while tests are collected, before there is a round or a card to read.
  it.each<[string, (f: Fangmor) => [unknown, unknown]]>([
    [
      'FangmorCard.getPlayerType',
      ({ red, blue }) => [
        [red.getPlayerType(), blue.getPlayerType()],
        [0, 1],
      ],
    ],
    ['FangmorCard.getAnimalType', ({ red }) => [red.getAnimalType(), Animals.daxiang]],
    ['FangmorCard.getAnimalName', ({ blue }) => [blue.getAnimalName(), 'blue_shu']],
    ['FangmorCard.getIsOpen', ({ red }) => [red.getIsOpen(), manager().faceUpCards(PlayerType.Red).includes(red)]],
    ['FangmorCard.getCoordinate', ({ blue }) => [manager().cardAt(blue.getCoordinate()), blue]],
    ['FangmorCard.getCurOpreatePlayer', ({ blue }) => [blue.getCurOpreatePlayer(), manager().getCurOpreatePlayer()]],
    [
      'FangmorCard.setPlayerSelectCard and getPlayerSelectCard',
      ({ red, blue }) => {
        // Set through blue but pointing at red: the card methods deal in nodes, while the manager
        // answers with the card component, hence the expected pair of red's node and red itself.
        blue.setPlayerSelectCard(red.node);
        return [
          [blue.getPlayerSelectCard(), manager().getPlayerSelectCard()],
          [red.node, red],
        ];
      },
    ],
    [
      'FangmorBtnGrid.setPlayerSelectCard and getPlayerSelectCard',
      ({ red, grid }) => {
        grid.setPlayerSelectCard(red.node);
        // Both answers are read into an array before the selection is cleared, so the null set
        // next shows up in the third value alone.
        const selected = [grid.getPlayerSelectCard(), manager().getPlayerSelectCard()];
        grid.setPlayerSelectCard(null);
        return [
          [...selected, grid.getPlayerSelectCard()],
          [red.node, red, null],
        ];
      },
    ],
    [
      'FangmorCard.setPlayerCardArray',
      ({ red, blue }) => {
        // Called on red with blue's node. The blue list is the one expected to grow, which shows
        // that the side follows the card passed in and not the card the method is called on.
        red.setPlayerCardArray(blue.node);
        return [manager().faceUpCards(PlayerType.Blue), [blue]];
      },
    ],
    [
      'FangmorCard.removePlayerCard',
      ({ red, blue }) => {
        // a list the card is not in leaves it on the board
        blue.removePlayerCard(manager().faceUpCards(PlayerType.Blue), red.node);
        // Read between the two calls: red must survive the first, which passes the blue list, and
        // be gone after the second, which passes the red list that holds it.
        const kept = manager().cards.includes(red);
        blue.removePlayerCard(manager().faceUpCards(PlayerType.Red), red.node);
        return [
          [kept, manager().cards.includes(red), manager().faceUpCards(PlayerType.Red)],
          [true, false, []],
        ];
      },
    ],
    [
      'FangmorCard.getDamageType',
      ({ red, blue }) => [
        [red.getDamageType(blue.node), blue.getDamageType(red.node), red.getDamageType(red.node.parent!)],
        [manager().getDamageType(blue, red), DamageType.Safe, undefined],
      ],
    ],
    [
      'FangmorChessBoard.getcardArray',
      ({ board }) => [
        new Set(
          board
            .getcardArray()
            .flat()
            .map((n) => n.getComponent(FangmorCard)),
        ),
        new Set(manager().cards),
      ],
    ],
    ['FangmorRobot.getOpenTarget', ({ red, robot }) => [robot.getOpenTarget([red]), red]],
    [
      'FangmorRobot.getAttackTarget',
      ({ red, blue, robot }) => [
        [robot.getAttackTarget(blue, [red]), robot.getAttackTarget(blue, [])],
        [red, undefined],
      ],
    ],
    [
      'FangmorRobot.getMoveTarget',
      ({ blue, robot }) => {
        // Blue stands at (0, 1), so emptying (1, 1) opens a cell right beside it. The removal has
        // to come before the question, since the freed cell is the expected answer.
        manager().removePlayerCard(manager().cardAt({ x: 1, y: 1 })!);
        return [robot.getMoveTarget(blue), { x: 1, y: 1 }];
      },
    ],
    [
      'FangmorRobot.isInBounds',
      ({ robot }) => [
        [robot.isInBounds(0, 0), robot.isInBounds(3, 3), robot.isInBounds(4, 0), robot.isInBounds(0, -1)],
        [true, true, false, false],
      ],
    ],
  ])('%s', (_name, probe) => {
    // A new round for each row keeps probes that select or remove cards from affecting the rows
    // after them.
    const [actual, expected] = probe(fangmor());
    expect(actual).toEqual(expected);
  });
});

describe('the named operations of Nibblet and Beamor answer what the round holds', () => {
  it('NibbletGame.getFoodSum and getFoodGroup: the label count and the group shown', () => {
    const g = (game = startGame('Nibblet', GameMode.PVP));
    const nibblet = g.level.getComponent(NibbletGame)!;
    // Sets a known count in place of the one the round started with, so both the number and its
    // label text can be checked exactly.
    nibblet.setFoodSum(7);
    const group = nibblet.getFoodGroup()!;
    expect([nibblet.getFoodSum(), nibblet.labFoodSum!.string]).toEqual([7, '7个']);
    expect(group.active).toBe(true);
    // Comparing the whole filtered list proves two things at once: the returned group is shown,
    // and no other group is.
    expect(nibblet.foodGroupArray.filter((n) => n.active)).toEqual([group]);
    expect(group.getComponent(NibbletFoodGroup)).not.toBeNull();
  });

  it("BeamorPlayer.getPlayerLightLength and BeamorLight.getLength: the duel's beam lengths", () => {
    const g = (game = startGame('Beamor', GameMode.PVP));
    g.run.harness.tick(2.85);
    // Two taps for blue and none for red leave the beams unequal, 368 against 408 below, so mixing
    // up the two sides could not pass unnoticed.
    g.fingers.tap(g.at('btnBlue'));
    g.fingers.tap(g.at('btnBlue'));
    const duel = g.level.getComponent(BeamorGame)!.duel;
    const player = (name: string) => g.at(name).getComponent(BeamorPlayer)!;
    const light = (name: string) => g.at(name).getComponent(BeamorLight)!;
    expect([player('playerRed').getPlayerLightLength(), player('playerBlue').getPlayerLightLength()]).toEqual([
      duel.length(PlayerType.Red),
      duel.length(PlayerType.Blue),
    ]);
    // Fixed numbers here, whereas the players' answers above are compared with the duel's own
    // lengths; a fault shared by player and duel would still not alter these.
    expect([light('redLight').getLength(), light('blueLight').getLength()]).toEqual([368, 408]);
  });
});
