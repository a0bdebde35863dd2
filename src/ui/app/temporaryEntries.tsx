// Temporary: until the launcher opens each feature from its sphere, a feature screen opens from its
// address (#/handles), so it can be tried and tested. The launcher replaces this file.
import { HandlesScreen } from "../handles/HandlesScreen.tsx";
import type { PageStack } from "./navigator.ts";

export function openTemporaryEntry(hash: string, stack: PageStack): void {
  if (hash === "#/handles") {
    stack.push("page", "handles", () => <HandlesScreen />);
  }
}
