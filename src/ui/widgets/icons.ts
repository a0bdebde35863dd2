// Material Symbols (outlined, weight 400), bundled as files so they work offline.

import arrowBack from "@material-symbols/svg-400/outlined/arrow_back.svg";
import arrowDownward from "@material-symbols/svg-400/outlined/arrow_downward.svg";
import arrowOutward from "@material-symbols/svg-400/outlined/arrow_outward.svg";
import arrowUpward from "@material-symbols/svg-400/outlined/arrow_upward.svg";
import cancel from "@material-symbols/svg-400/outlined/cancel.svg";
import check from "@material-symbols/svg-400/outlined/check.svg";
import checkCircle from "@material-symbols/svg-400/outlined/check_circle.svg";
import checkroom from "@material-symbols/svg-400/outlined/checkroom.svg";
import chevronLeft from "@material-symbols/svg-400/outlined/chevron_left.svg";
import arrowRight from "@material-symbols/svg-400/outlined/chevron_right.svg";
import close from "@material-symbols/svg-400/outlined/close.svg";
import download from "@material-symbols/svg-400/outlined/download.svg";
import filterList from "@material-symbols/svg-400/outlined/filter_list.svg";
import resetView from "@material-symbols/svg-400/outlined/fit_screen.svg";
import flag from "@material-symbols/svg-400/outlined/flag.svg";
import flagFill from "@material-symbols/svg-400/outlined/flag-fill.svg";
import flip from "@material-symbols/svg-400/outlined/flip.svg";
import help from "@material-symbols/svg-400/outlined/help.svg";
import hub from "@material-symbols/svg-400/outlined/hub.svg";
import expandMore from "@material-symbols/svg-400/outlined/keyboard_arrow_down.svg";
import expandLess from "@material-symbols/svg-400/outlined/keyboard_arrow_up.svg";
import doubleChevron from "@material-symbols/svg-400/outlined/keyboard_double_arrow_right.svg";
import navigation from "@material-symbols/svg-400/outlined/navigation.svg";
import navigationFill from "@material-symbols/svg-400/outlined/navigation-fill.svg";
import pause from "@material-symbols/svg-400/outlined/pause.svg";
import play from "@material-symbols/svg-400/outlined/play_arrow.svg";
import questionMark from "@material-symbols/svg-400/outlined/question_mark.svg";
import refresh from "@material-symbols/svg-400/outlined/refresh.svg";
import repeat from "@material-symbols/svg-400/outlined/repeat.svg";
import replay from "@material-symbols/svg-400/outlined/replay.svg";
import search from "@material-symbols/svg-400/outlined/search.svg";
import share from "@material-symbols/svg-400/outlined/share.svg";
import speed from "@material-symbols/svg-400/outlined/speed.svg";
import star from "@material-symbols/svg-400/outlined/star.svg";
import starFill from "@material-symbols/svg-400/outlined/star-fill.svg";
import stop from "@material-symbols/svg-400/outlined/stop.svg";
import subdirectoryArrowRight from "@material-symbols/svg-400/outlined/subdirectory_arrow_right.svg";
import undo from "@material-symbols/svg-400/outlined/undo.svg";

/**
 * Maps the names that views use to the imported symbol files. `Icon` places the looked-up value
 * inside a double-quoted CSS `url("...")` as a mask, so each value must be a URL string with no
 * double quote in it. A key need not match its file: `play` comes from play_arrow.svg, `resetView`
 * from fit_screen.svg, and `chevronRight` from an import bound locally as `arrowRight`. The symbol
 * behind a key can therefore be swapped without touching callers, while renaming a key breaks
 * every use of the old name. `as const` makes the entries read-only to the type checker but does
 * not freeze the object at run time.
 */
export const Icons = {
  arrowOutward,
  checkroom,
  questionMark,
  chevronLeft,
  chevronRight: arrowRight,
  close,
  expandLess,
  expandMore,
  arrowBack,
  arrowDownward,
  arrowUpward,
  doubleChevron,
  cancel,
  check,
  checkCircle,
  filterList,
  download,
  flag,
  flagFill,
  flip,
  help,
  hub,
  navigation,
  navigationFill,
  pause,
  refresh,
  play,
  repeat,
  replay,
  resetView,
  search,
  share,
  speed,
  star,
  starFill,
  stop,
  subdirectoryArrowRight,
  undo,
} as const;

/**
 * Derived from the keys, so adding an entry above extends the type and a misspelt name fails type
 * checking. `Icon` relies on this, since its lookup has no fallback: a string cast past the type
 * would produce `url("undefined")` rather than an error.
 */
export type IconName = keyof typeof Icons;
