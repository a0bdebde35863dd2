import { useLayoutEffect, useRef, useState } from "react";
import { useStrings } from "../../l10n/index.ts";
import { Camera, fitCamera } from "../../render/index.ts";
import type { AppState } from "../../state/index.ts";
import { useAppStateRef } from "../appScope.tsx";
import { Icon, IconButton } from "../widgets/index.ts";
import styles from "./PlaybackBar.module.css";
import {
  nextPlaySpeed,
  PLAY_SPEED_KEY,
  type PlaySpeed,
  playSpeedFrom,
  type RailPlayback,
  railSteps,
} from "./railModel.ts";

/** The framed view the Helm's camera starts from: the default angles, fitted to the pose shown. */
export function resetCamera(camera: Camera, pose: Parameters<typeof fitCamera>[0]): void {
  const framed = new Camera();
  camera.yaw = framed.yaw;
  camera.pitch = framed.pitch;
  camera.fov = framed.fov;
  fitCamera(pose, camera);
}

/**
 * Play or pause: a play under way pauses (or a paused one carries on); otherwise the rail's first card plays
 * (the step on the way, when there is one).
 */
export function playOrPause(rail: RailPlayback, state: AppState): void {
  if (rail.status !== "idle") {
    rail.togglePause();
    return;
  }
  const node = state.db.nodes[state.currentNode];
  const first = node ? railSteps(state.db, node, state.routeToDestination?.[0])[0] : undefined;
  if (first) rail.play(first);
}

/**
 * The playback controls over the figure: play or pause, replay the last move, loop, the speed (kept in the
 * settings) and the camera's way back to the framed view. A play starting, pausing or ending changes the
 * play button and the replay button straight on the page, without a render.
 */
export function PlaybackBar({ rail }: { rail: RailPlayback }) {
  const s = useStrings();
  const state = useAppStateRef();
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el) return;
    const play = el.querySelector<HTMLButtonElement>("[data-testid=play-pause]");
    const replay = el.querySelector<HTMLButtonElement>("[data-testid=replay]");
    let shown = "";
    const update = () => {
      const status = rail.status;
      const canReplay = rail.canReplay;
      const key = `${status}|${canReplay}`;
      if (key === shown) return;
      shown = key;
      el.dataset.status = status;
      const label = status === "playing" ? s.tooltipPause : s.tooltipPlay;
      play?.setAttribute("aria-label", label);
      play?.setAttribute("title", label);
      if (replay) replay.disabled = !canReplay;
    };
    update();
    const a = rail.listen(update);
    const b = state.listen(update);
    return () => {
      a();
      b();
    };
  }, [rail, state, s]);
  const [speed, setSpeed] = useState<PlaySpeed>(() => {
    const v = playSpeedFrom(state.prefs.values.get(PLAY_SPEED_KEY));
    rail.speed = v;
    return v;
  });
  const [loop, setLoop] = useState(rail.loop);
  const onPlay = () => playOrPause(rail, state);
  return (
    <div ref={bar} className={styles.bar} data-testid="playback">
      <IconButton label={s.tooltipPlay} testId="play-pause" onClick={onPlay}>
        <Icon name="play" size={19} className={styles.whenStill} />
        <Icon name="pause" size={19} className={styles.whenPlaying} />
      </IconButton>
      <IconButton icon="replay" label={s.tooltipReplay} testId="replay" onClick={() => rail.replay()} />
      <IconButton
        icon="repeat"
        label={s.tooltipLoop}
        testId="loop"
        pressed={loop}
        onClick={() => {
          rail.loop = !rail.loop;
          setLoop(rail.loop);
        }}
      />
      <IconButton
        label={`${s.tooltipSpeed}: ${s.playSpeed(speed)}`}
        testId="speed"
        active={speed !== 1}
        onClick={() => {
          const next = nextPlaySpeed(speed);
          rail.speed = next;
          state.prefs.set(PLAY_SPEED_KEY, next);
          setSpeed(next);
        }}
      >
        <span className={styles.speed}>{s.playSpeed(speed)}</span>
      </IconButton>
      <span className={styles.gap} />
      <IconButton
        icon="resetView"
        label={s.resetView}
        testId="reset-view"
        onClick={() => resetCamera(state.camera, state.displayPose)}
      />
    </div>
  );
}
