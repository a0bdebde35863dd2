/*
 * Loads the atlas once after mounting and shows its counts and home position, with a waiting line
 * before that and an alert on failure.
 */
import { useEffect, useState } from "react";

/**
 * null means still loading; the `error` key tells a failure from a result.
 */
type Loaded = { positions: number; moves: number; home: string } | { error: string } | null;

/** Placeholder page until the app shell lands: shows what the shipped atlas holds. */
export function StartPage() {
  const [state, setState] = useState<Loaded>(null);
  useEffect(() => {
    import("../data/index.ts")
      .then(async ({ PathmatDb, homeNode }) => {
        const db = await PathmatDb.load();
        const home = db.nodes[homeNode(db)];
        setState({ positions: db.nodes.length, moves: db.transitions.length, home: home?.displayName ?? "" });
      })
      .catch((e: unknown) => {
        // Catches a failed import as well as a failed load or home lookup.
        console.error(e);
        setState({ error: String(e) });
      });
  }, []);
  if (state === null) return <p>Loading the map</p>;
  // The null case must be handled first, because `in` throws on null.
  if ("error" in state) return <p role="alert">Could not load the map. {state.error}</p>;
  return (
    <main>
      <h1>PATHMAT</h1>
      <p data-testid="counts">
        {state.positions} positions, {state.moves} moves
      </p>
      <p data-testid="home">{state.home}</p>
    </main>
  );
}
