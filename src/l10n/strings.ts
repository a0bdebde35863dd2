/**
 * The message table. Every text the user sees, and every spoken label, is a member of `Strings`;
 * each user-interface language is one stateless subclass with a single constant instance.
 *
 * A language class implements every abstract member itself (a missing one is a compile error, which
 * is how a table is checked for completeness), sets `groupSeparator`, lists its 23 `jointNames` in
 * skeleton order and overrides `pluralCategory` when its counting rule differs from "one when n is 1".
 *
 * Conventions for the members with arguments:
 * - counts are plain decimals (`${n}`) unless the text is a large total, which goes through `number`;
 * - `joint` is a skeleton joint index; read its name with `jointName(joint)`;
 * - an absent optional text (`via`, `cardSemantics`) or count (`repoSemantics`) selects the shorter form.
 */

/** Plural category of a count, in canonical order. */
export const Plural = {
  one: "one",
  few: "few",
  many: "many",
  other: "other",
} as const;
export type Plural = (typeof Plural)[keyof typeof Plural];

/** The members of `Plural` in their declared order. */
export const PLURAL_CATEGORIES: readonly Plural[] = [Plural.one, Plural.few, Plural.many, Plural.other];

/** Optional extra forms for languages with more than two plural categories. */
export interface PluralForms {
  readonly few?: string;
  readonly many?: string;
}

/** The English table, registered by its own module so this one needs no import of it. */
let fallbackTable: Strings | undefined;

export abstract class Strings {
  /** The English table: the fallback wherever no language scope provides one. */
  static get en(): Strings {
    if (fallbackTable === undefined) {
      throw new Error("l10n: the English table is not loaded; import it from the l10n index");
    }
    return fallbackTable;
  }

  /** Called once by the English module. */
  static registerFallback(table: Strings): void {
    fallbackTable = table;
  }

  /** The table a scope provides, or English when there is none. */
  static of(provided: Strings | null | undefined): Strings {
    return provided ?? Strings.en;
  }

  // ---- Shared operations -------------------------------------------------------------------------

  /** The plural category of a non-negative integer. Default: `one` for exactly 1, else `other`. */
  pluralCategory(n: number): Plural {
    return n === 1 ? Plural.one : Plural.other;
  }

  /** Picks a form by `pluralCategory(n)`; a missing `few`/`many` form falls back to `other`. */
  plural(n: number, one: string, other: string, forms: PluralForms = {}): string {
    switch (this.pluralCategory(n)) {
      case Plural.one:
        return one;
      case Plural.few:
        return forms.few ?? other;
      case Plural.many:
        return forms.many ?? other;
      default:
        return other;
    }
  }

  /** Decimal digits of an integer with `groupSeparator` in front of every group of three from the right. */
  number(n: number): string {
    if (!Number.isFinite(n)) return String(n);
    const whole = Math.trunc(n);
    const digits = BigInt(Math.abs(whole)).toString();
    const sign = whole < 0 ? "-" : "";
    const sep = this.groupSeparator;
    if (sep === "" || digits.length <= 3) return sign + digits;
    const head = digits.length % 3 || 3;
    let out = digits.slice(0, head);
    for (let i = head; i < digits.length; i += 3) out += sep + digits.slice(i, i + 3);
    return sign + out;
  }

  /** Name of a skeleton joint by index; an unknown index gives its number so nothing crashes. */
  jointName(joint: number): string {
    return this.jointNames[joint] ?? `#${joint}`;
  }

  // ---- Number formatting -------------------------------------------------------------------------

  /** Thousands separator of the language. */
  abstract get groupSeparator(): string;

  /** The 23 body-joint names, indexed by skeleton joint index. */
  abstract get jointNames(): readonly string[];

  // ---- App start-up ------------------------------------------------------------------------------

  abstract get loadingMap(): string;
  /** `error` is the failure's own message. */
  abstract loadFailed(error: string): string;

  // ---- Helm shell --------------------------------------------------------------------------------

  abstract get navMap(): string;
  abstract get navFind(): string;

  // ---- Map screen --------------------------------------------------------------------------------

  abstract get youAreHere(): string;
  abstract get notReachable(): string;
  abstract get filterPositions(): string;
  abstract get destinationTitle(): string;
  abstract get destinationBlurb(): string;
  abstract moves(n: number): string;
  abstract movesAway(n: number): string;
  abstract get noRoute(): string;
  abstract get arrived(): string;
  abstract get setDestination(): string;
  abstract get onTheWay(): string;
  abstract get reversed(): string;
  abstract get sweep(): string;
  /** Number of keyframes; no plural form. */
  abstract keyframes(n: number): string;
  abstract get unnamedTransitionCard(): string;
  abstract backTo(position: string): string;
  abstract get terminalStopTitle(): string;
  /** `n` is the number of moves leading into the position; 0 selects the standalone sentence. */
  abstract terminalGapBody(n: number): string;
  abstract get terminalFinishTitle(): string;
  abstract get terminalFinishBody(): string;
  abstract get sectionWaysIn(): string;
  abstract get waysInBlurb(): string;
  /** `name` is the move's name, absent for an unnamed move. */
  abstract via(name?: string | null): string;
  /** Counts of moves into and out of the position. */
  abstract inOut(inCount: number, outCount: number): string;
  abstract get sectionTags(): string;
  abstract get sectionSources(): string;
  abstract get noTagsOrCitations(): string;
  abstract get citationsDisclaimer(): string;
  abstract get tooltipStar(): string;
  abstract get tooltipUnstar(): string;
  abstract get tooltipStepBack(): string;
  /** Leave the screen, back to where it was opened from. */
  abstract get tooltipBack(): string;
  /** Close a dialog or a card. */
  abstract get tooltipClose(): string;
  abstract get tooltipFrameTimings(): string;
  abstract get tooltipMirror(): string;
  /** Scroll the move rail back to its earlier cards. */
  abstract get tooltipEarlierMoves(): string;
  /** Scroll the move rail on to its further cards. */
  abstract get tooltipMoreMoves(): string;
  /** Screen-reader name of the 3D view of the two figures. */
  abstract get figureViewLabel(): string;
  abstract get roleTop(): string;
  abstract get roleBottom(): string;
  abstract get roleEither(): string;
  abstract get playerTop(): string;
  abstract get playerBottom(): string;
  abstract get playerEither(): string;

  // ---- Find screen -------------------------------------------------------------------------------

  abstract get searchHint(): string;
  abstract get sectionRecent(): string;
  abstract get sectionStarred(): string;
  abstract get clear(): string;
  abstract get nothingMatches(): string;
  /** Both totals go through `number`. */
  abstract resultCounts(positions: number, moves: number): string;
  abstract continuations(n: number): string;
  abstract get terminalBadge(): string;
  /** Spoken name of an active filter pill that leaves out positions carrying `tag`. */
  abstract excludedTag(tag: string): string;

  // ---- Handles screen ----------------------------------------------------------------------------

  abstract get touchAJoint(): string;
  /** `n` paths leave joint index `joint` of the blue (else red) figure. */
  abstract pathsFromJoint(n: number, blue: boolean, joint: number): string;
  abstract get keepPulling(): string;
  abstract get letGoToTakeIt(): string;
  abstract get nowhereToGo(): string;
  abstract jointLabel(blue: boolean, joint: number): string;
  abstract get handlesNoContinuations(): string;
  /** `centimetres` is a whole number of centimetres. */
  abstract moveTo(position: string, centimetres: number): string;
  abstract get unnamedTransitionRow(): string;

  // ---- Helm: learning aids ----------------------------------------------------------------------

  abstract get sectionMoves(): string;
  abstract get tooltipPlay(): string;
  abstract get tooltipPause(): string;
  abstract get tooltipReplay(): string;
  abstract get tooltipLoop(): string;
  abstract get tooltipSpeed(): string;
  abstract get resetView(): string;
  abstract get cardHint(): string;
  abstract get sectionTheWay(): string;
  abstract get playTheWay(): string;
  abstract get stopTheWay(): string;
  abstract get savePicture(): string;
  /** A playback speed factor such as 0.5, written as the language writes decimals, with “×”. */
  abstract playSpeed(speed: number): string;

  // ---- Share card and sharing --------------------------------------------------------------------

  abstract get tooltipShare(): string;
  abstract shareLine(name: string, link: string): string;
  abstract get linkCopied(): string;
  abstract get storeHeadline(): string;

  // ---- Counter game ------------------------------------------------------------------------------

  abstract get deal(): string;
  abstract get callOne(): string;
  abstract get newMatch(): string;
  abstract get allPositions(): string;
  abstract positions(n: number): string;
  /** No plural form. */
  abstract positionsWorthAsking(n: number): string;
  abstract get tooltipDealFrom(): string;
  abstract get oneIsLive(): string;
  abstract twoAreLive(found: number): string;
  abstract get bothClean(): string;
  abstract get calledIt(): string;
  abstract get counteredNotHere(): string;
  abstract get cardMissed(): string;
  abstract get cardNotFromHere(): string;
  abstract cardTo(position: string): string;
  /** `note` is optional; without it the text ends after the player label. */
  abstract cardSemantics(move: string, player: string, note?: string | null): string;
  abstract cleanHands(clean: number, hands: number): string;
  abstract tappedOutAfter(hands: number): string;
  abstract finishedIn(hands: number): string;
  abstract get railWinning(): string;
  abstract get railLosing(): string;
  /** Rungs of 6 or more read as the top rung, 0 or less as the bottom one. */
  abstract ladderRung(rung: number): string;

  // ---- Roll screen -------------------------------------------------------------------------------

  abstract get rollPaused(): string;
  abstract get rollBell(): string;
  abstract get rollTapped(): string;
  /** `n` is the number of the bout in progress. */
  abstract rollRd(n: number): string;
  abstract get rollGapLabel(): string;
  abstract get rollSpeedLabel(): string;
  abstract get rollCornerRed(): string;
  abstract get rollCornerBlue(): string;
  abstract get tempoExplosive(): string;
  abstract get tempoGrinding(): string;
  abstract get tempoNeutral(): string;
  abstract get tempoFinish(): string;

  // ---- Launcher ----------------------------------------------------------------------------------

  abstract get helmTagline(): string;
  abstract get handlesTagline(): string;
  abstract get counterTagline(): string;
  abstract get rollTagline(): string;
  abstract get helpButton(): string;
  /** Both totals go through `number`. */
  abstract mapSize(positions: number, moves: number): string;
  abstract get foldHintSemantics(): string;
  abstract get studioLeadIn(): string;
  abstract get thanksBefore(): string;
  abstract get thanksAfter(): string;
  /** Holds the literal slots "{support}" and "{share}", filled by the launcher. */
  abstract get supportLine(): string;
  abstract get supportWord(): string;
  abstract get shareWord(): string;
  /** `url` is the app's web base address. */
  abstract shareAppLine(url: string): string;

  // ---- Onboarding --------------------------------------------------------------------------------

  abstract get onboardTitle1(): string;
  abstract get onboardBody1(): string;
  abstract get onboardTitle2(): string;
  abstract get onboardBody2(): string;
  abstract get onboardTitle3(): string;
  abstract get onboardBody3(): string;
  abstract get onboardNext(): string;
  abstract get onboardSkip(): string;
  abstract get onboardStart(): string;

  // ---- Character shop ----------------------------------------------------------------------------

  abstract get shopButton(): string;
  abstract get shopEyebrow(): string;
  abstract get shopTitle(): string;
  abstract get shopBlurb(): string;
  abstract get shopComingSoon(): string;

  // ---- Credits -----------------------------------------------------------------------------------

  abstract get publicDomain(): string;
  abstract get stars(): string;
  abstract get forks(): string;
  abstract get watching(): string;
  /** Exact counts, plain decimals; either one missing selects the shorter form. */
  abstract repoSemantics(
    repository: string,
    url: string,
    forks?: number | null,
    stars?: number | null,
  ): string;
  abstract get alsoFromStudio(): string;
  abstract get quilloLine(): string;
  /** `url` is the sibling app's web page address. */
  abstract quilloSemantics(url: string): string;
}
