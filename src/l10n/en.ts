/*
 * Supplies the English wording and makes it the fallback for the other languages. Loading the
 * module builds one shared StringsEn, exports it and, as the last step, registers it with Strings.
 * Fixed phrases are getters and phrases with values are methods, which lean on the inherited
 * plural, number and jointName. The language lookup also returns this table for any language it
 * has none for, so its text can reach readers of other languages.
 */
import { Strings } from "./strings.ts";

/**
 * Sets the order that the German list follows: 23 joints, left before right, with the toes at 0
 * and 1, the knees at 6 and 7, and core, neck and head at 20 to 22. The names are in lower case
 * because they are used in the middle of phrases. Inserting or moving an entry means doing the
 * same in the other tables.
 */
const JOINTS_EN: readonly string[] = [
  "left toe",
  "right toe",
  "left heel",
  "right heel",
  "left ankle",
  "right ankle",
  "left knee",
  "right knee",
  "left hip",
  "right hip",
  "left shoulder",
  "right shoulder",
  "left elbow",
  "right elbow",
  "left wrist",
  "right wrist",
  "left hand",
  "right hand",
  "left fingers",
  "right fingers",
  "core",
  "neck",
  "head",
];

/** English: the fallback table and the text of reference. */
export class StringsEn extends Strings {
  /**
   * The object that stringsFor returns for "en" and for unsupported languages. Tests and
   * languageOf compare it by identity, so it should stay the single instance in use.
   */
  static readonly instance: StringsEn = new StringsEn();

  /**
   * The mark between groups of digits, as in 12,345.
   */
  get groupSeparator(): string {
    return ",";
  }
  /**
   * Returns the shared list without copying it; the readonly type is the guard against changes.
   */
  get jointNames(): readonly string[] {
    return JOINTS_EN;
  }

  // App start-up
  get loadingMap(): string {
    return "Loading the map";
  }
  /**
   * Sets the error off with a blank line and adds it unchanged, so the wording after the break is
   * whatever the caller passed.
   */
  loadFailed(error: string): string {
    return `Could not load the map.\n\n${error}`;
  }

  // Helm shell
  get navMap(): string {
    return "Map";
  }
  get navFind(): string {
    return "Find";
  }

  // Map screen
  get youAreHere(): string {
    return "you are here";
  }
  get notReachable(): string {
    return "not reachable from here";
  }
  get filterPositions(): string {
    return "Filter positions";
  }
  get destinationTitle(): string {
    return "Where are you trying to get to?";
  }
  get destinationBlurb(): string {
    return "Sorted by how far it is from where you stand.";
  }
  /**
   * Inserts the count as plain digits: 1 gives "1 move", while 0 and 2 give "0 moves" and "2
   * moves".
   */
  moves(n: number): string {
    return `${n} ${this.plural(n, "move", "moves")}`;
  }
  /**
   * Has its own copy of the noun pair from moves, so the two need changing together.
   */
  movesAway(n: number): string {
    return `${n} ${this.plural(n, "move", "moves")} away`;
  }
  get noRoute(): string {
    return "No route from here — this part of the map does not connect.";
  }
  get arrived(): string {
    return "Arrived.";
  }
  get setDestination(): string {
    return "Set a destination";
  }
  get onTheWay(): string {
    return "ON THE WAY";
  }
  get reversed(): string {
    return "REVERSED";
  }
  get sweep(): string {
    return "SWEEP";
  }
  keyframes(n: number): string {
    return `${n} keys`;
  }
  /**
   * Has a capital because it stands alone; unnamedTransitionRow is the same phrase in lower case.
   */
  get unnamedTransitionCard(): string {
    return "Unnamed transition";
  }
  backTo(position: string): string {
    return `Back to ${position}`;
  }
  get terminalStopTitle(): string {
    return "The map stops here";
  }
  /**
   * The parameter counts the routes leading in, not the continuations, which are absent in both
   * texts.
   */
  terminalGapBody(n: number): string {
    // With no route in, the closing "back out below" would point at nothing, so zero gets a text
    // without it.
    if (n === 0) {
      return "No continuations have been recorded from this position yet. That is a gap in the database, not the end of the grappling.";
    }
    // Noun and verb change together: "1 route leads in", "4 routes lead in".
    return `No continuations recorded from here yet — a gap in the database, not the end of the grappling. ${n} ${this.plural(n, "route leads", "routes lead")} in; back out below.`;
  }
  get terminalFinishTitle(): string {
    return "Submission";
  }
  get terminalFinishBody(): string {
    return "The match ends here. Nothing continues, and nothing should.";
  }
  get sectionWaysIn(): string {
    return "Ways in";
  }
  get waysInBlurb(): string {
    return "How people arrive here. Tap to stand where the move started and watch it land.";
  }
  /**
   * An empty name counts as missing, just like null or undefined, so "via" is not left with
   * nothing after it.
   */
  via(name?: string | null): string {
    return name ? `via ${name}` : "via an unnamed transition";
  }
  /**
   * The numbers carry no noun, so the same pattern fits any counts: 1 and 4 give "1 in · 4 out".
   */
  inOut(inCount: number, outCount: number): string {
    return `${inCount} in · ${outCount} out`;
  }
  get sectionTags(): string {
    return "Tags";
  }
  get sectionSources(): string {
    return "Sources";
  }
  get noTagsOrCitations(): string {
    return "No tags or citations recorded for this position yet.";
  }
  get citationsDisclaimer(): string {
    return "Citations point at third-party instructional material. Pathmat is not affiliated with any of it.";
  }
  get tooltipStar(): string {
    return "Star this position";
  }
  get tooltipUnstar(): string {
    return "Unstar";
  }
  get tooltipStepBack(): string {
    return "Step back";
  }
  get tooltipBack(): string {
    return "Back";
  }
  get tooltipClose(): string {
    return "Close";
  }
  get tooltipFrameTimings(): string {
    return "Frame timings";
  }
  get tooltipMirror(): string {
    return "Mirror";
  }
  get tooltipEarlierMoves(): string {
    return "Earlier moves";
  }
  get tooltipMoreMoves(): string {
    return "More moves";
  }
  /**
   * Tells the reader which gestures work on the figures; a change to the controls needs a change
   * here.
   */
  get figureViewLabel(): string {
    return "Two figures on the mat. Drag to turn, pinch to zoom.";
  }
  /**
   * Capitals are part of the text. playerTop, playerBottom and playerEither word the same three
   * roles in mixed case.
   */
  get roleTop(): string {
    return "TOP";
  }
  get roleBottom(): string {
    return "BOTTOM";
  }
  get roleEither(): string {
    return "EITHER";
  }
  get playerTop(): string {
    return "Top player";
  }
  get playerBottom(): string {
    return "Bottom player";
  }
  get playerEither(): string {
    return "Either player";
  }

  // Find screen
  get searchHint(): string {
    return "Search names, tags, citations, or p34";
  }
  get sectionRecent(): string {
    return "Recent";
  }
  get sectionStarred(): string {
    return "Starred";
  }
  get clear(): string {
    return "CLEAR";
  }
  get nothingMatches(): string {
    return "Nothing matches.";
  }
  /**
   * Uses number for both totals, whereas the smaller counted phrases such as continuations insert
   * the bare digits.
   */
  resultCounts(positions: number, moves: number): string {
    return `${this.number(positions)} POSITIONS · ${this.number(moves)} TRANSITIONS`;
  }
  continuations(n: number): string {
    return `${n} ${this.plural(n, "continuation", "continuations")}`;
  }
  get terminalBadge(): string {
    return "TERMINAL";
  }
  excludedTag(tag: string): string {
    return `Excluded tag: ${tag}`;
  }

  // Handles screen
  get touchAJoint(): string {
    return "Tinted joints carry a move. Touch one.";
  }
  /**
   * Builds one sentence in which colour and joint run together, for example "2 paths from blue
   * left knee. Pull one." The closing request suits one path as well as several, so plural is
   * needed just for the noun.
   */
  pathsFromJoint(n: number, blue: boolean, joint: number): string {
    return `${n} ${this.plural(n, "path", "paths")} from ${blue ? "blue" : "red"} ${this.jointName(joint)}. Pull one.`;
  }
  get keepPulling(): string {
    return "Keep pulling — release short of the mark to put it back";
  }
  get letGoToTakeIt(): string {
    return "Let go to take it";
  }
  get nowhereToGo(): string {
    return "Nothing here has anywhere to go.";
  }
  /**
   * Only the colour has a capital, as the joint name follows in lower case: "Blue left knee".
   */
  jointLabel(blue: boolean, joint: number): string {
    return `${blue ? "Blue" : "Red"} ${this.jointName(joint)}`;
  }
  get handlesNoContinuations(): string {
    return "No continuations recorded from this position yet — a gap in the database, not the end of the grappling.";
  }
  /**
   * Distances are rounded to whole centimetres: 7.4 shows as 7 and 7.5 as 8. Anything under half a
   * centimetre shows as 0.
   */
  moveTo(position: string, centimetres: number): string {
    return `to ${position}  ·  ${Math.round(centimetres)} cm`;
  }
  get unnamedTransitionRow(): string {
    return "unnamed transition";
  }

  // Helm: learning aids
  get sectionMoves(): string {
    return "Moves";
  }
  get tooltipPlay(): string {
    return "Play";
  }
  get tooltipPause(): string {
    return "Pause";
  }
  get tooltipReplay(): string {
    return "Replay the last move";
  }
  get tooltipLoop(): string {
    return "Loop";
  }
  get tooltipSpeed(): string {
    return "Playback speed";
  }
  get resetView(): string {
    return "Reset view";
  }
  /**
   * Lists gestures and keys in prose, so it must follow any change to the shortcuts or to the
   * hold-and-drag behaviour.
   */
  get cardHint(): string {
    return "Tap to play. On a touch screen, swipe to scroll the moves; hold a card, then drag sideways to scrub. Keys: ← and → scrub, Enter plays, Space pauses, Backspace steps back.";
  }
  get sectionTheWay(): string {
    return "The way";
  }
  get playTheWay(): string {
    return "Play the way";
  }
  get stopTheWay(): string {
    return "Stop";
  }
  get savePicture(): string {
    return "Save the picture";
  }
  /**
   * The default number text already has the decimal point English wants: 0.25 gives "0.25×" and 1
   * gives "1×", with no padding zeros.
   */
  playSpeed(speed: number): string {
    return `${speed}×`;
  }

  // Share card and sharing
  get tooltipShare(): string {
    return "Share this position";
  }
  /**
   * The name goes in as it is, between straight quotes, and the link comes last on its own line,
   * clear of any punctuation.
   */
  shareLine(name: string, link: string): string {
    return `Check out "${name}" on Pathmat\n${link}`;
  }
  get linkCopied(): string {
    return "Link copied";
  }
  get storeHeadline(): string {
    return "A map of grappling, in your hand.";
  }

  // Counter game
  get deal(): string {
    return "Deal";
  }
  get callOne(): string {
    return "Call one";
  }
  get newMatch(): string {
    return "New match";
  }
  get allPositions(): string {
    return "All positions";
  }
  positions(n: number): string {
    return `${n} ${this.plural(n, "position", "positions")}`;
  }
  positionsWorthAsking(n: number): string {
    return `${n} positions worth asking about`;
  }
  get tooltipDealFrom(): string {
    return "Deal from";
  }
  get oneIsLive(): string {
    return "One of these four is live.";
  }
  /**
   * Shows how many of the two have been found so far, as a bare number: "Found 1."
   */
  twoAreLive(found: number): string {
    return `Two of these four are live. Found ${found}.`;
  }
  get bothClean(): string {
    return "Both of them. Clean.";
  }
  get calledIt(): string {
    return "Called it.";
  }
  get counteredNotHere(): string {
    return "Countered. That one is not here.";
  }
  get cardMissed(): string {
    return "you left this one";
  }
  get cardNotFromHere(): string {
    return "not from here";
  }
  cardTo(position: string): string {
    return `to ${position}`;
  }
  /**
   * Joins the parts with commas. A null, missing or empty note takes the shorter form, which
   * avoids a dangling comma at the end.
   */
  cardSemantics(move: string, player: string, note?: string | null): string {
    return note ? `${move}, ${player}, ${note}` : `${move}, ${player}`;
  }
  /**
   * The noun follows the total, not the clean count, so 1 and 5 give "1 of 5 hands clean", and 1
   * and 1 give "1 of 1 hand clean".
   */
  cleanHands(clean: number, hands: number): string {
    return `${clean} of ${hands} ${this.plural(hands, "hand", "hands")} clean`;
  }
  tappedOutAfter(hands: number): string {
    return `Tapped out after ${hands} ${this.plural(hands, "hand", "hands")}.`;
  }
  finishedIn(hands: number): string {
    return `You finished it in ${hands} ${this.plural(hands, "hand", "hands")}.`;
  }
  get railWinning(): string {
    return "YOU FINISH";
  }
  /**
   * Kept apart from rollTapped, which has the shorter "TAP" for a similar event on another screen.
   */
  get railLosing(): string {
    return "TAPPED OUT";
  }
  /**
   * Each test assumes that the higher ones have failed, so the order must stay descending. A rung
   * of 4 fails 6 and 5 and gives "Advantage"; a fraction such as 3.7 counts as the rung below it,
   * "Neutral".
   */
  ladderRung(rung: number): string {
    if (rung >= 6) return "You tapped them";
    if (rung >= 5) return "Dominant";
    if (rung >= 4) return "Advantage";
    if (rung >= 3) return "Neutral";
    if (rung >= 2) return "Defending";
    if (rung >= 1) return "In trouble";
    // The rest: 0, anything else below 1, and NaN, which fails every comparison.
    return "You got tapped";
  }

  // Roll screen
  get rollPaused(): string {
    return "Paused";
  }
  get rollBell(): string {
    return "TIME";
  }
  get rollTapped(): string {
    return "TAP";
  }
  rollRd(n: number): string {
    return `RD ${n}`;
  }
  get rollGapLabel(): string {
    return "GAP";
  }
  get rollSpeedLabel(): string {
    return "SPEED";
  }
  get rollCornerRed(): string {
    return "RED";
  }
  get rollCornerBlue(): string {
    return "BLUE";
  }
  /**
   * Starts a set of four labels that matches the four values of Tempo; a new value there would
   * need a label in each table.
   */
  get tempoExplosive(): string {
    return "EXPLOSIVE";
  }
  get tempoGrinding(): string {
    return "GRINDING";
  }
  get tempoNeutral(): string {
    return "NEUTRAL";
  }
  get tempoFinish(): string {
    return "FINISH";
  }

  // Launcher
  get helmTagline(): string {
    return "You are halfway through a roll. Explore all possibilities.";
  }
  get handlesTagline(): string {
    return "The body is the menu. Grab a joint.";
  }
  get counterTagline(): string {
    return "Four cards. One or two are real. Call them.";
  }
  get rollTagline(): string {
    return "Five minutes. Somebody's gotta tap.";
  }
  get helpButton(): string {
    return "How it works";
  }
  /**
   * Calls the second total "moves", where resultCounts says "TRANSITIONS"; both format their
   * numbers the same way.
   */
  mapSize(positions: number, moves: number): string {
    return `${this.number(positions)} positions, ${this.number(moves)} moves`;
  }
  /**
   * Contains the words of studioLeadIn plus the name that follows them, so the two should be
   * reworded together.
   */
  get foldHintSemantics(): string {
    return "Designed and developed by Lumenary. Scroll for the credits.";
  }
  get studioLeadIn(): string {
    return "Designed and developed by";
  }
  /**
   * Ends in a space so that a name can follow directly. thanksAfter starts with a comma and
   * therefore has none in front.
   */
  get thanksBefore(): string {
    return "None of this exists without the unbelievable work of ";
  }
  get thanksAfter(): string {
    return ", who built and gave Orvale away.";
  }
  /**
   * {support} and {share} are literal text in an ordinary string and come back unreplaced. Their
   * counterparts are supportWord and shareWord. A translation may reorder the markers but must
   * keep their exact spelling.
   */
  get supportLine(): string {
    return "If you like our work, consider {support} or {share} :)";
  }
  /**
   * Both this and shareWord are "-ing" forms, because they have to fit after "consider".
   */
  get supportWord(): string {
    return "supporting us";
  }
  get shareWord(): string {
    return "sharing it with your friends";
  }
  /**
   * Follows the pattern of shareLine, with the address alone on the last line.
   */
  shareAppLine(url: string): string {
    return `Pathmat — a map of grappling, offline.\n${url}`;
  }

  // Onboarding
  get onboardTitle1(): string {
    return "Start anywhere.";
  }
  /**
   * Goes with onboardTitle1; the digit links each title to its body.
   */
  get onboardBody1(): string {
    return "Pick a position and see what’s actually possible from it — sweeps, passes, submissions, escapes — each one drawn live in 3D. Tap a move and you’re in the next position, with a new set of options.";
  }
  get onboardTitle2(): string {
    return "Four ways to play.";
  }
  /**
   * Uses the four mode names as proper names; the German table leaves them untranslated, so
   * renaming a mode affects both.
   */
  get onboardBody2(): string {
    return "Build your own sequences in Helm, call the real moves in Counter, learn the grips in Handles, or let Roll do the work.";
  }
  get onboardTitle3(): string {
    return "Or just watch.";
  }
  get onboardBody3(): string {
    return "Roll plays out a match move by move, at whatever speed you like — pause it, slow it down, see what you’d do. All of it runs on your phone: offline, no account, no ads.";
  }
  get onboardNext(): string {
    return "Next";
  }
  get onboardSkip(): string {
    return "Skip";
  }
  get onboardStart(): string {
    return "Let’s roll";
  }

  // Character shop
  get shopButton(): string {
    return "Character shop";
  }
  get shopEyebrow(): string {
    return "CHARACTER SHOP";
  }
  get shopTitle(): string {
    return "Roll as someone else.";
  }
  get shopBlurb(): string {
    return "New grapplers are being fitted for the map, every one of them rendered live on your device. They arrive in a later update.";
  }
  get shopComingSoon(): string {
    return "COMING SOON";
  }

  // Credits
  get publicDomain(): string {
    return "PUBLIC DOMAIN";
  }
  /**
   * A standalone label with a fixed form; repoSemantics spells out the word itself.
   */
  get stars(): string {
    return "stars";
  }
  get forks(): string {
    return "forks";
  }
  get watching(): string {
    return "watching";
  }
  /**
   * The parameters run forks, then stars, the reverse of the spoken order. Both are numbers, so
   * the compiler would not notice a swap.
   */
  repoSemantics(repository: string, url: string, forks?: number | null, stars?: number | null): string {
    // Zero is a real count and passes this test; null and undefined do not. One missing count
    // drops both from the sentence.
    if (forks == null || stars == null) return `${repository} on GitHub, public domain. Opens ${url}`;
    return `${repository} on GitHub, public domain, ${stars} stars, ${forks} forks. Opens ${url}`;
  }
  get alsoFromStudio(): string {
    return "ALSO FROM THE STUDIO";
  }
  get quilloLine(): string {
    return "A training notebook with a coach you can talk to.";
  }
  /**
   * Has its own lower-case copy of quilloLine after the name, so an edit to one belongs in the
   * other.
   */
  quilloSemantics(url: string): string {
    return `Quillo, a training notebook with a coach you can talk to. Opens ${url}`;
  }
}

/** The single English table. */
export const stringsEn: StringsEn = StringsEn.instance;

// Runs whenever this module is first loaded, so importing it just for stringsEn also sets the
// fallback. It has to come after the constant above, because reading a const before its
// declaration has run throws an error.
Strings.registerFallback(stringsEn);
