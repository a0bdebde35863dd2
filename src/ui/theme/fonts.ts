// Self-hosted fonts, bundled with the app so text renders the same offline.
// Roboto for Latin, Greek and Cyrillic; Noto Sans JP and KR as the fallback for Japanese and Korean.
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/400-italic.css";
import "@fontsource/roboto/600.css";
import "@fontsource/roboto/700.css";
import "@fontsource/noto-sans-jp/400.css";
import "@fontsource/noto-sans-jp/700.css";
import "@fontsource/noto-sans-kr/400.css";
import "@fontsource/noto-sans-kr/700.css";

/** The app's font stack. */
export const FONT_STACK = 'Roboto, "Noto Sans JP", "Noto Sans KR", system-ui, sans-serif';
