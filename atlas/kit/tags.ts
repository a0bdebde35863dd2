import { FINISH_TAGS } from "../../src/data/index.ts";

/**
 * Tag names the app gives meaning to. Finish tags mark submissions; the tempo tags set how a move plays in the
 * spar roll when its name says nothing. Any other lower-case tag (letters, digits, underscores) is fine too.
 */
export const TAGS = {
  finish: [...FINISH_TAGS],
  explosive: [
    "single_leg_takedown",
    "double_leg_takedown",
    "throw",
    "sprawl",
    "trip",
    "te_waza",
    "sutemi_waza",
    "ashi_waza",
    "sacrifice_throw",
    "arm_drag",
    "stand_up",
    "bridge",
    "butterfly_sweep",
    "sweep",
    "guard_pull",
    "ankle_pick",
    "inside_trip",
  ],
  grinding: [
    "full_guard",
    "half_guard",
    "side_control",
    "top_underhook",
    "crossface",
    "knee_slice",
    "pass_around",
    "pass_split",
    "pass_through",
    "pass_under",
    "pass_over",
    "lockdown",
    "closed_guard",
    "mount",
    "knee_pin",
    "deep_half",
    "body_lock",
    "wrist_control",
    "top_posture_broken",
    "quarter_guard",
  ],
} as const;

export const TAG_PATTERN = /^[a-z0-9_]+$/;
