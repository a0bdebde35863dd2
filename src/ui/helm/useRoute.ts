import { useMemo } from "react";
import type { GraphStep } from "../../data/index.ts";
import type { AppState } from "../../state/index.ts";

/**
 * The route to the destination, read once per position and destination. The state drops its route cache
 * on every scrub frame; the route itself only changes with the position or the destination, so playback
 * frames reuse it here instead of searching the graph again.
 */
export function useDestinationRoute(state: AppState): GraphStep[] | undefined {
  const node = state.currentNode;
  const destination = state.destination;
  // biome-ignore lint/correctness/useExhaustiveDependencies: node and destination are what the route depends on
  return useMemo(() => state.routeToDestination, [state, node, destination]);
}
