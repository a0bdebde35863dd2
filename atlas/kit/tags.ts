import { EXPLOSIVE_TAGS, FINISH_TAGS, GRINDING_TAGS } from "../../src/data/index.ts";

/**
 * Tag names the app gives meaning to. Finish tags mark submissions; the tempo tags set how a move plays in the
 * spar roll when its name says nothing. Any other lower-case tag (letters, digits, underscores) is fine too.
 */
export const TAGS = {
  finish: [...FINISH_TAGS],
  explosive: [...EXPLOSIVE_TAGS],
  grinding: [...GRINDING_TAGS],
} as const;

export const TAG_PATTERN = /^[a-z0-9_]+$/;
