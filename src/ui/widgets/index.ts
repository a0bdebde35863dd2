export { type IconName, Icons } from "./icons.ts";
export {
  Icon,
  IconButton,
  type Messenger,
  SectionLabel,
  Spinner,
  usePress,
  useSnackbar,
} from "./widgets.tsx";
