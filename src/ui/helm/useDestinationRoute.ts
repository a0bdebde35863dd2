import { useMemo } from "react";
import type { GraphStep } from "../../data/index.ts";
import { useAppSelector, useAppStateRef } from "../appScope.tsx";

/**
 * The route to the destination, read once per position and destination. The state drops its route cache
 * on every scrub frame; the route itself only changes with the position or the destination, so playback
 * frames neither render the caller nor search the graph again.
 */
export function useDestinationRoute(): GraphStep[] | undefined {
  const state = useAppStateRef();
  const node = useAppSelector((s) => s.currentNode);
  const destination = useAppSelector((s) => s.destination);
  // biome-ignore lint/correctness/useExhaustiveDependencies: node and destination are what the route depends on
  return useMemo(() => state.routeToDestination, [state, node, destination]);
}
