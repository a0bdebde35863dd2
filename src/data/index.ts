export {
  compareUnits,
  decodeFrameTable,
  FINISH_TAGS,
  type Handle,
  homeNode,
  MAX_DEPTH,
  PathmatDb,
} from "./db.ts";
export { checkGraph, cleanName, type GraphContents, parseGraph } from "./graphFile.ts";
export { GraphStep } from "./graphStep.ts";
export { RtNode, RtTransition } from "./records.ts";
