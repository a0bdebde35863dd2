export { CounterScreen } from "./CounterScreen.tsx";
export {
  CARD_STATES,
  type CardState,
  CounterGame,
  type CounterGameOptions,
  type CounterNav,
  type Footer,
  type MatchResult,
  type Prompt,
  type ScopeRow,
} from "./counterModel.ts";
export {
  CardPainter,
  paintCardFace,
  paintCartouche,
  paintFelt,
  paintStamp,
  paintSuit,
} from "./counterPainter.ts";
