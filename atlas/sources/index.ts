// Every source module of the atlas, in the order their positions and moves get their ids. Add new modules here.
import type { SourceModule } from "../kit/compile.ts";
import * as examples from "./examples.ts";

/**
 * The list starts with the examples module alone and is filled by the two push calls below, which
 * change this same array while the file loads, so an importer reads the full list once loading is
 * done. The imports further down still run before this line, because ES imports are hoisted. Since
 * ids follow list order, a module put in the middle shifts the place of all those after it, while
 * one appended at the end leaves the earlier places alone.
 */
export const modules: SourceModule[] = [examples];

import * as back from "./back.ts";
import * as backAttacks from "./backAttacks.ts";
import * as backAttacksMoves from "./backAttacksMoves.ts";
import * as backMoves from "./backMoves.ts";
import * as defences from "./defences.ts";
import * as defencesMoves from "./defencesMoves.ts";
import * as extras from "./extras.ts";
import * as finishes from "./finishes.ts";
import * as finishesMoves from "./finishesMoves.ts";
import * as groundMoves3 from "./groundMoves3.ts";
import * as guards from "./guards.ts";
import * as guards2 from "./guards2.ts";
import * as guards2Moves from "./guards2Moves.ts";
import * as guardsMoves from "./guardsMoves.ts";
import * as halfGuardTop from "./halfGuardTop.ts";
import * as halfGuardTopMoves from "./halfGuardTopMoves.ts";
import * as legLockFinishes from "./legLockFinishes.ts";
import * as legLocks from "./legLocks.ts";
import * as legLocksMoves from "./legLocksMoves.ts";
import * as newTechniques from "./newTechniques.ts";
import * as newTechniquesMoves from "./newTechniquesMoves.ts";
import * as passes from "./passes.ts";
import * as passes2 from "./passes2.ts";
import * as passes2Moves from "./passes2Moves.ts";
import * as passesMoves from "./passesMoves.ts";
import * as pins from "./pins.ts";
import * as pins2 from "./pins2.ts";
import * as pins2Moves from "./pins2Moves.ts";
import * as pinsMoves from "./pinsMoves.ts";
import * as standing from "./standing.ts";
import * as standingGrips from "./standingGrips.ts";
import * as standingMoves from "./standingMoves.ts";
import * as submissions from "./submissions.ts";
import * as takedowns from "./takedowns.ts";
import * as takedownsMoves from "./takedownsMoves.ts";
import * as throws from "./throws.ts";
import * as throwsMoves from "./throwsMoves.ts";
import * as turtleRides from "./turtleRides.ts";
import * as turtleRidesMoves from "./turtleRidesMoves.ts";

// Positions first (family by family), then the moves that connect them.
modules.push(
  standing,
  guards,
  passes,
  pins,
  back,
  legLocks,
  finishes,
  backAttacks,
  defences,
  groundMoves3,
  guards2,
  halfGuardTop,
  legLockFinishes,
  passes2,
  pins2,
  standingGrips,
  submissions,
  takedowns,
  throws,
  turtleRides,
  extras,
  newTechniques,
);
// The split between the two batches is not strict: legLockFinishes, at index 13 in the first
// batch, exports moves as well as positions, so its moves come before those of legLocksMoves at
// index 28. A module such as legLocksMoves exports an empty positions list and names its endpoints
// by importing the position objects, not by their index here.
modules.push(
  standingMoves,
  guardsMoves,
  passesMoves,
  pinsMoves,
  backMoves,
  legLocksMoves,
  finishesMoves,
  backAttacksMoves,
  defencesMoves,
  guards2Moves,
  halfGuardTopMoves,
  passes2Moves,
  pins2Moves,
  takedownsMoves,
  throwsMoves,
  turtleRidesMoves,
  newTechniquesMoves,
);
