export {
  CounterCard,
  CounterDealer,
  CounterHand,
  HAND_SIZE,
  JUNK_NAMES,
  nameForm,
  Suit,
  type SuitLabels,
} from "./counterDealer.ts";
export {
  compareUnits,
  FINISH_TAGS,
  type Handle,
  homeNode,
  MAX_DEPTH,
  PathmatDb,
} from "./db.ts";
export { LINK_SCHEME, positionKeyFromUri, positionLink } from "./deepLinks.ts";
export { FlowPhase, FlowRoll, MAX_TICK, RESTART_JUMP, RESTART_SECONDS, type WakeSample } from "./flowRoll.ts";
export {
  COORD_OFFSET,
  COORD_SCALE,
  coordOffset,
  decodeCoord,
  decodeFrameTable,
  encodeCoord,
  encodeFrameTable,
  keyframeRate,
  ROW_BYTES,
  ROW_VALUES,
} from "./frameFormat.ts";
export {
  type GithubFetchOptions,
  GithubRepo,
  type GithubStats,
  resetGithubRepoForTests,
} from "./githubRepo.ts";

export { checkGraph, cleanName, type GraphContents, parseGraph } from "./graphFile.ts";
export { GraphStep } from "./graphStep.ts";
export {
  type JsonValue,
  PREFS_FILE_NAME,
  PREFS_WRITE_DELAY_MS,
  Prefs,
  PrefsFile,
  type PrefsOptions,
} from "./prefs.ts";
export { RtNode, RtTransition } from "./records.ts";
export { REVIEW_VISITS, ReviewGate } from "./reviewGate.ts";
export { type RandomInts, type RollRandom, SeededRandom } from "./seededRandom.ts";
export {
  APP_BASE_PATH,
  appWebBase,
  FALLBACK_WEB_HOST,
  type Settings,
  settings,
  studioPage,
  webOrigin,
} from "./settings.ts";
export { BOUT_SECONDS, BoutEnd, finishBoost, Role, type SparMove, SparRoll } from "./sparRoll.ts";
export { EXPLOSIVE_TAGS, GRINDING_TAGS, hasStem, Tempo, tempoEase, tempoOf, tempoSeconds } from "./tempo.ts";
