// Material Symbols (outlined, weight 400), bundled as files so they work offline.
import chevronLeft from "@material-symbols/svg-400/outlined/chevron_left.svg";
import arrowRight from "@material-symbols/svg-400/outlined/chevron_right.svg";
import close from "@material-symbols/svg-400/outlined/close.svg";
import download from "@material-symbols/svg-400/outlined/download.svg";
import resetView from "@material-symbols/svg-400/outlined/fit_screen.svg";
import flag from "@material-symbols/svg-400/outlined/flag.svg";
import flagFill from "@material-symbols/svg-400/outlined/flag-fill.svg";
import flip from "@material-symbols/svg-400/outlined/flip.svg";
import hub from "@material-symbols/svg-400/outlined/hub.svg";
import navigation from "@material-symbols/svg-400/outlined/navigation.svg";
import navigationFill from "@material-symbols/svg-400/outlined/navigation-fill.svg";
import pause from "@material-symbols/svg-400/outlined/pause.svg";
import play from "@material-symbols/svg-400/outlined/play_arrow.svg";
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

export const Icons = {
  chevronLeft,
  chevronRight: arrowRight,
  close,
  download,
  flag,
  flagFill,
  flip,
  hub,
  navigation,
  navigationFill,
  pause,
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

export type IconName = keyof typeof Icons;
