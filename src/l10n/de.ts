/*
 * Gives the app its German wording through a subclass of Strings, with getters for fixed phrases
 * and methods for phrases that take values. It keeps no changing state, so a result depends on the
 * arguments and on the inherited helpers: plural picks between two word forms, number formats
 * totals and jointName supplies the name of a joint. The class builds one shared instance,
 * exported at the end, which the language lookup hands out for "de". That lookup also compares
 * tables by identity, so other code should use the export and not build a second table.
 */
import { Strings } from "./strings.ts";

/**
 * Must line up entry by entry with the English list: the same 23 joints, left before right, from
 * the toes at 0 and 1 through the knees at 6 and 7 to the head at 22. A moved entry would give a
 * joint the wrong name without any error.
 */
const JOINTS_DE: readonly string[] = [
  "linke Zehe",
  "rechte Zehe",
  "linke Ferse",
  "rechte Ferse",
  "linker Knöchel",
  "rechter Knöchel",
  "linkes Knie",
  "rechtes Knie",
  "linke Hüfte",
  "rechte Hüfte",
  "linke Schulter",
  "rechte Schulter",
  "linker Ellbogen",
  "rechter Ellbogen",
  "linkes Handgelenk",
  "rechtes Handgelenk",
  "linke Hand",
  "rechte Hand",
  "linke Finger",
  "rechte Finger",
  "Rumpf",
  "Hals",
  "Kopf",
];

/** German. Nouns after a count are singular for exactly 1, plural otherwise. */
export class StringsDe extends Strings {
  /**
   * Built while the class itself is being set up, so it exists by the time the export below reads
   * it. languageOf looks for this very object; another StringsDe would be reported as "en".
   */
  static readonly instance: StringsDe = new StringsDe();

  /**
   * German writes 1.234 where English writes 1,234. The decimal mark is swapped too, which
   * playSpeed handles on its own.
   */
  get groupSeparator(): string {
    return ".";
  }
  /**
   * Hands out the shared list itself, not a copy; the readonly type is what keeps callers from
   * changing it.
   */
  get jointNames(): readonly string[] {
    return JOINTS_DE;
  }

  // App start-up
  get loadingMap(): string {
    return "Karte wird geladen";
  }
  /**
   * The error text follows after a blank line exactly as passed in, so it may be in another
   * language.
   */
  loadFailed(error: string): string {
    return `Die Karte konnte nicht geladen werden.\n\n${error}`;
  }

  // Helm shell
  get navMap(): string {
    return "Karte";
  }
  get navFind(): string {
    return "Suche";
  }

  // Map screen
  get youAreHere(): string {
    return "du bist hier";
  }
  get notReachable(): string {
    return "von hier aus nicht erreichbar";
  }
  get filterPositions(): string {
    return "Positionen filtern";
  }
  get destinationTitle(): string {
    return "Wo willst du hin?";
  }
  get destinationBlurb(): string {
    return "Sortiert danach, wie weit es von deiner Position entfernt ist.";
  }
  /**
   * The count goes in as plain digits, without grouping: 1 gives "1 Zug", 0 gives "0 Züge".
   */
  moves(n: number): string {
    return `${n} ${this.plural(n, "Zug", "Züge")}`;
  }
  /**
   * Chooses the noun itself instead of calling moves, so a change of wording has to be made in
   * both.
   */
  movesAway(n: number): string {
    return `${n} ${this.plural(n, "Zug", "Züge")} entfernt`;
  }
  get noRoute(): string {
    return "Von hier führt kein Weg dorthin – dieser Teil der Karte ist nicht angebunden.";
  }
  get arrived(): string {
    return "Angekommen.";
  }
  get setDestination(): string {
    return "Ziel festlegen";
  }
  get onTheWay(): string {
    return "AUF DER ROUTE";
  }
  get reversed(): string {
    return "RÜCKWÄRTS";
  }
  get sweep(): string {
    return "SWEEP";
  }
  /**
   * The loanword keeps its English plural: "1 Keyframe", "2 Keyframes".
   */
  keyframes(n: number): string {
    return `${n} ${this.plural(n, "Keyframe", "Keyframes")}`;
  }
  get unnamedTransitionCard(): string {
    return "Unbenannter Übergang";
  }
  backTo(position: string): string {
    return `Zurück zu ${position}`;
  }
  get terminalStopTitle(): string {
    return "Hier endet die Karte";
  }
  /**
   * Here n counts the routes that lead in. Zero needs its own text, because the other one ends by
   * pointing to the ways back below. The verb goes through plural together with the noun, as both
   * must agree with the count: "1 Weg führt hierher", "3 Wege führen hierher".
   */
  terminalGapBody(n: number): string {
    if (n === 0) {
      return "Für diese Position sind noch keine Fortsetzungen erfasst. Das ist eine Lücke in der Datenbank, nicht das Ende des Grapplings.";
    }
    return `Von hier sind noch keine Fortsetzungen erfasst – eine Lücke in der Datenbank, nicht das Ende des Grapplings. ${n} ${this.plural(n, "Weg führt", "Wege führen")} hierher; unten geht es zurück.`;
  }
  get terminalFinishTitle(): string {
    return "Submission";
  }
  get terminalFinishBody(): string {
    return "Hier endet der Kampf. Nichts geht weiter, und das ist auch gut so.";
  }
  get sectionWaysIn(): string {
    return "Wege hierher";
  }
  get waysInBlurb(): string {
    return "So kommt man hierher. Tippe, um dort zu stehen, wo der Zug beginnt, und sieh zu, wie er ankommt.";
  }
  /**
   * The truthiness test sends null, undefined and an empty name alike to the unnamed wording.
   * "über" takes the accusative here ("einen unbenannten Übergang"), so the nominative text of
   * unnamedTransitionRow cannot be reused.
   */
  via(name?: string | null): string {
    return name ? `über ${name}` : "über einen unbenannten Übergang";
  }
  /**
   * With no noun after the numbers, no plural choice is needed: 3 and 5 give "3 rein · 5 raus".
   */
  inOut(inCount: number, outCount: number): string {
    return `${inCount} rein · ${outCount} raus`;
  }
  get sectionTags(): string {
    return "Tags";
  }
  get sectionSources(): string {
    return "Quellen";
  }
  get noTagsOrCitations(): string {
    return "Für diese Position sind noch keine Tags oder Quellen erfasst.";
  }
  get citationsDisclaimer(): string {
    return "Die Quellen verweisen auf Lehrmaterial Dritter. Pathmat steht mit keinem davon in Verbindung.";
  }
  get tooltipStar(): string {
    return "Position mit Stern markieren";
  }
  get tooltipUnstar(): string {
    return "Stern entfernen";
  }
  get tooltipStepBack(): string {
    return "Einen Schritt zurück";
  }
  get tooltipBack(): string {
    return "Zurück";
  }
  get tooltipClose(): string {
    return "Schließen";
  }
  get tooltipFrameTimings(): string {
    return "Frame-Timings";
  }
  get tooltipMirror(): string {
    return "Spiegeln";
  }
  get tooltipEarlierMoves(): string {
    return "Vorherige Züge";
  }
  get tooltipMoreMoves(): string {
    return "Weitere Züge";
  }
  /**
   * Names the gestures in words, so it has to change whenever the controls of the view do.
   */
  get figureViewLabel(): string {
    return "Zwei Figuren auf der Matte. Ziehen zum Drehen, mit zwei Fingern zoomen.";
  }
  /**
   * The short role labels have their capitals written into the text; the player getters further
   * down are the mixed-case wording for the same three roles.
   */
  get roleTop(): string {
    return "OBEN";
  }
  get roleBottom(): string {
    return "UNTEN";
  }
  get roleEither(): string {
    return "BELIEBIG";
  }
  get playerTop(): string {
    return "Spieler oben";
  }
  get playerBottom(): string {
    return "Spieler unten";
  }
  get playerEither(): string {
    return "Beliebiger Spieler";
  }

  // Find screen
  get searchHint(): string {
    // The p34 is sample input and stands unchanged in the English hint too, so it is not to be
    // translated.
    return "Namen, Tags, Quellen oder p34 suchen";
  }
  get sectionRecent(): string {
    return "Zuletzt angesehen";
  }
  get sectionStarred(): string {
    return "Markiert";
  }
  get clear(): string {
    return "LÖSCHEN";
  }
  get nothingMatches(): string {
    return "Keine Treffer.";
  }
  /**
   * Both totals pass through number, unlike the counts in moves or positions, which are inserted
   * as plain digits.
   */
  resultCounts(positions: number, moves: number): string {
    return `${this.number(positions)} POSITIONEN · ${this.number(moves)} ÜBERGÄNGE`;
  }
  continuations(n: number): string {
    return `${n} ${this.plural(n, "Fortsetzung", "Fortsetzungen")}`;
  }
  get terminalBadge(): string {
    return "ENDPUNKT";
  }
  excludedTag(tag: string): string {
    return `Ausgeschlossen: ${tag}`;
  }

  // Handles screen
  get touchAJoint(): string {
    return "An eingefärbten Gelenken hängt ein Zug. Tippe eines an.";
  }
  /**
   * Puts the colour first, set off by a comma, so that it needs no ending to match the gender of
   * the joint. Two paths at the blue left knee read "Blau, linkes Knie: 2 Pfade. Zieh einen."
   */
  pathsFromJoint(n: number, blue: boolean, joint: number): string {
    const colour = blue ? "Blau" : "Rot";
    const count = `${n} ${this.plural(n, "Pfad", "Pfade")}`;
    // The request depends on the count as well: a single path is "ihn", while several leave a
    // choice, "einen".
    return `${colour}, ${this.jointName(joint)}: ${count}. ${this.plural(n, "Zieh ihn.", "Zieh einen.")}`;
  }
  get keepPulling(): string {
    return "Weiterziehen – lass vor der Markierung los, dann springt er zurück";
  }
  get letGoToTakeIt(): string {
    return "Loslassen, um ihn auszuführen";
  }
  get nowhereToGo(): string {
    return "Hier führt nichts weiter.";
  }
  /**
   * The dot separates colour and joint for the same reason of grammar: joined up, it would have to
   * be "blaue linke Hand" but "blaues linkes Knie".
   */
  jointLabel(blue: boolean, joint: number): string {
    return `${blue ? "Blau" : "Rot"} · ${this.jointName(joint)}`;
  }
  get handlesNoContinuations(): string {
    return "Für diese Position sind noch keine Fortsetzungen erfasst – eine Lücke in der Datenbank, nicht das Ende des Grapplings.";
  }
  /**
   * Rounds to whole centimetres, so 12.4 shows as 12, 12.5 as 13 and 0.4 as 0. The double spaces
   * around the dot are part of the text.
   */
  moveTo(position: string, centimetres: number): string {
    return `zu ${position}  ·  ${Math.round(centimetres)} cm`;
  }
  /**
   * Starts in lower case, unlike unnamedTransitionCard, which has the same words with a capital.
   */
  get unnamedTransitionRow(): string {
    return "unbenannter Übergang";
  }

  // Helm: learning aids
  get sectionMoves(): string {
    return "Züge";
  }
  get tooltipPlay(): string {
    return "Abspielen";
  }
  get tooltipPause(): string {
    return "Pause";
  }
  get tooltipReplay(): string {
    return "Letzten Zug wiederholen";
  }
  get tooltipLoop(): string {
    return "Schleife";
  }
  get tooltipSpeed(): string {
    return "Wiedergabetempo";
  }
  get resetView(): string {
    return "Ansicht zurücksetzen";
  }
  /**
   * Describes touch gestures and keys by their German names (Eingabe, Leertaste, Rücktaste); it
   * must be kept in step with the input handling.
   */
  get cardHint(): string {
    return "Tippen spielt ab. Auf einem Touchscreen wischen, um durch die Züge zu blättern; eine Karte halten und dann seitwärts ziehen, um zu spulen. Tasten: ← und → spulen, Eingabe spielt ab, Leertaste pausiert, Rücktaste geht zurück.";
  }
  get sectionTheWay(): string {
    return "Der Weg";
  }
  get playTheWay(): string {
    return "Den Weg abspielen";
  }
  get stopTheWay(): string {
    return "Stopp";
  }
  get savePicture(): string {
    return "Bild speichern";
  }
  /**
   * String writes decimals with a dot, so 0.5 becomes "0,5×" and 1 stays "1×". Replacing just the
   * first dot is enough, since a number has at most one.
   */
  playSpeed(speed: number): string {
    return `${String(speed).replace(".", ",")}×`;
  }

  // Share card and sharing
  get tooltipShare(): string {
    return "Diese Position teilen";
  }
  /**
   * Uses the German low and high quotation marks. The link stands on a line of its own, so no
   * punctuation runs into it.
   */
  shareLine(name: string, link: string): string {
    return `Schau dir „${name}“ auf Pathmat an\n${link}`;
  }
  get linkCopied(): string {
    return "Link kopiert";
  }
  get storeHeadline(): string {
    return "Eine Karte des Grapplings – in deiner Hand.";
  }

  // Counter game
  get deal(): string {
    return "Austeilen";
  }
  /**
   * The feminine forms in the texts of this game ("Eine", "die") stand for "Karte", which is left
   * unsaid; a different noun would mean changing them together.
   */
  get callOne(): string {
    return "Eine ansagen";
  }
  get newMatch(): string {
    return "Neues Match";
  }
  get allPositions(): string {
    return "Alle Positionen";
  }
  positions(n: number): string {
    return `${n} ${this.plural(n, "Position", "Positionen")}`;
  }
  /**
   * The whole relative clause goes through plural, because its verb changes with the noun:
   * "Position, die eine Frage wert ist" but "Positionen, die eine Frage wert sind".
   */
  positionsWorthAsking(n: number): string {
    return `${n} ${this.plural(n, "Position, die eine Frage wert ist", "Positionen, die eine Frage wert sind")}`;
  }
  get tooltipDealFrom(): string {
    return "Austeilen aus";
  }
  get oneIsLive(): string {
    return "Eine dieser vier ist echt.";
  }
  /**
   * The number follows a colon at the end, so nothing has to agree with it: "Gefunden: 1."
   */
  twoAreLive(found: number): string {
    return `Zwei dieser vier sind echt. Gefunden: ${found}.`;
  }
  get bothClean(): string {
    return "Beide. Sauber.";
  }
  get calledIt(): string {
    return "Richtig angesagt.";
  }
  get counteredNotHere(): string {
    return "Gekontert. Die gibt es hier nicht.";
  }
  get cardMissed(): string {
    return "die hast du liegen lassen";
  }
  get cardNotFromHere(): string {
    return "nicht von hier";
  }
  cardTo(position: string): string {
    return `zu ${position}`;
  }
  /**
   * A null, missing or empty note is dropped along with its comma, leaving just move and player.
   */
  cardSemantics(move: string, player: string, note?: string | null): string {
    return note ? `${move}, ${player}, ${note}` : `${move}, ${player}`;
  }
  /**
   * The noun agrees with the total and not with the clean ones: 1 of 3 gives "1 von 3 Runden
   * sauber".
   */
  cleanHands(clean: number, hands: number): string {
    return `${clean} von ${hands} ${this.plural(hands, "Runde", "Runden")} sauber`;
  }
  /**
   * The dative after "nach" looks the same as the nominative for this noun, so the pair Runde and
   * Runden fits here, in finishedIn and in cleanHands.
   */
  tappedOutAfter(hands: number): string {
    return `Abgeklopft nach ${hands} ${this.plural(hands, "Runde", "Runden")}.`;
  }
  finishedIn(hands: number): string {
    return `Du hast es in ${hands} ${this.plural(hands, "Runde", "Runden")} beendet.`;
  }
  get railWinning(): string {
    return "DU GEWINNST";
  }
  /**
   * Reads the same as rollTapped in German, but the English texts differ, so the two stay separate
   * entries.
   */
  get railLosing(): string {
    return "ABGEKLOPFT";
  }
  /**
   * Tests the thresholds from the top down, so the first one reached decides: 3 fails the tests
   * for 6, 5 and 4 and gives "Neutral". Testing for 1 first would swallow all the higher rungs.
   */
  ladderRung(rung: number): string {
    if (rung >= 6) return "Gegner hat abgeklopft";
    if (rung >= 5) return "Dominant";
    if (rung >= 4) return "Vorteil";
    if (rung >= 3) return "Neutral";
    if (rung >= 2) return "In der Defensive";
    if (rung >= 1) return "In Bedrängnis";
    // Reached by anything below 1: zero, negative numbers and also NaN, for which every comparison
    // above is false.
    return "Du musstest abklopfen";
  }

  // Roll screen
  get rollPaused(): string {
    return "Pausiert";
  }
  get rollBell(): string {
    return "ZEIT";
  }
  get rollTapped(): string {
    return "ABGEKLOPFT";
  }
  rollRd(n: number): string {
    return `RUNDE ${n}`;
  }
  get rollGapLabel(): string {
    return "PAUSE";
  }
  get rollSpeedLabel(): string {
    return "TEMPO";
  }
  get rollCornerRed(): string {
    return "ROT";
  }
  get rollCornerBlue(): string {
    return "BLAU";
  }
  /**
   * This getter and the next three give one label for each of the four Tempo values.
   */
  get tempoExplosive(): string {
    return "EXPLOSIV";
  }
  get tempoGrinding(): string {
    return "ZERMÜRBEND";
  }
  get tempoNeutral(): string {
    return "NEUTRAL";
  }
  get tempoFinish(): string {
    return "ABSCHLUSS";
  }

  // Launcher
  get helmTagline(): string {
    return "Du steckst mitten in einem Roll. Entdecke alle Möglichkeiten.";
  }
  get handlesTagline(): string {
    return "Der Körper ist das Menü. Greif dir ein Gelenk.";
  }
  get counterTagline(): string {
    return "Vier Karten. Eine oder zwei sind echt. Sag sie an.";
  }
  get rollTagline(): string {
    return "Fünf Minuten. Irgendwer muss abklopfen.";
  }
  get helpButton(): string {
    return "So funktioniert’s";
  }
  /**
   * Pairs the same kinds of totals as resultCounts, but in sentence case and with "Züge" in place
   * of "Übergänge".
   */
  mapSize(positions: number, moves: number): string {
    return `${this.number(positions)} Positionen, ${this.number(moves)} Züge`;
  }
  /**
   * Spells out the full sentence including the studio's name, where studioLeadIn stops short of
   * it; reword both together.
   */
  get foldHintSemantics(): string {
    return "Gestaltet und entwickelt von Lumenary. Scrolle für die Credits.";
  }
  get studioLeadIn(): string {
    return "Gestaltet und entwickelt von";
  }
  /**
   * The trailing space matters: a name belongs between this piece and thanksAfter, which opens
   * with a comma and so brings no space.
   */
  get thanksBefore(): string {
    return "Nichts davon gäbe es ohne die unglaubliche Arbeit von ";
  }
  get thanksAfter(): string {
    return ", der wir Orvale verdanken – gebaut und einfach verschenkt.";
  }
  /**
   * The braces are plain text here, not template slots, so {support} and {share} are still in the
   * returned string. supportWord and shareWord are the pieces that go with them. The markers may
   * change places, but their spelling must stay.
   */
  get supportLine(): string {
    return "Gefällt dir unsere Arbeit? Wir freuen uns, wenn du {support} oder {share} :)";
  }
  /**
   * Ends in its verb, as does shareWord, because both complete a clause that starts with "wenn".
   */
  get supportWord(): string {
    return "uns unterstützt";
  }
  get shareWord(): string {
    return "die App mit deinen Freunden teilst";
  }
  shareAppLine(url: string): string {
    return `Pathmat – eine Karte des Grapplings, offline.\n${url}`;
  }

  // Onboarding
  get onboardTitle1(): string {
    return "Fang irgendwo an.";
  }
  /**
   * Titles and bodies pair up by their digit, so this text belongs under onboardTitle1.
   */
  get onboardBody1(): string {
    return "Wähle eine Position und sieh, was von dort aus wirklich möglich ist – Sweeps, Passes, Submissions, Escapes –, jede Technik live in 3D gezeichnet. Tippe auf einen Zug, und du bist in der nächsten Position, mit ganz neuen Möglichkeiten.";
  }
  get onboardTitle2(): string {
    return "Vier Arten zu spielen.";
  }
  /**
   * Helm, Counter, Handles and Roll are names of modes and stay as they are in English.
   */
  get onboardBody2(): string {
    return "Bau in Helm deine eigenen Abfolgen, erkenne in Counter die echten Züge, lerne in Handles die Griffe – oder lass Roll die Arbeit machen.";
  }
  get onboardTitle3(): string {
    return "Oder schau einfach zu.";
  }
  get onboardBody3(): string {
    return "Roll spielt einen Kampf Zug für Zug durch, in jedem Tempo, das du willst – halte an, verlangsame, überleg, was du tun würdest. Alles läuft auf deinem Handy: offline, ohne Konto, ohne Werbung.";
  }
  get onboardNext(): string {
    return "Weiter";
  }
  get onboardSkip(): string {
    return "Überspringen";
  }
  get onboardStart(): string {
    return "Los geht’s";
  }

  // Character shop
  get shopButton(): string {
    return "Charakter-Shop";
  }
  get shopEyebrow(): string {
    return "CHARAKTER-SHOP";
  }
  get shopTitle(): string {
    return "Roll in einer anderen Haut.";
  }
  get shopBlurb(): string {
    return "Neue Grappler werden gerade für die Karte eingekleidet, jeder einzelne live auf deinem Gerät gerendert. Sie kommen mit einem späteren Update.";
  }
  get shopComingSoon(): string {
    return "DEMNÄCHST";
  }

  // Credits
  get publicDomain(): string {
    return "GEMEINFREI";
  }
  /**
   * A bare label in the plural; repoSemantics inflects its own nouns and does not use it.
   */
  get stars(): string {
    return "Sterne";
  }
  get forks(): string {
    return "Forks";
  }
  get watching(): string {
    return "Beobachter";
  }
  /**
   * Takes forks before stars but reads out stars first, and swapped arguments would still compile.
   * Forks 1 and stars 20 give "20 Sterne, 1 Fork".
   */
  repoSemantics(repository: string, url: string, forks?: number | null, stars?: number | null): string {
    // The loose comparison catches null and undefined but lets 0 through, so a repository without
    // stars still reads "0 Sterne". If either count is missing, both are left out.
    if (forks == null || stars == null) return `${repository} auf GitHub, gemeinfrei. Öffnet ${url}`;
    return `${repository} auf GitHub, gemeinfrei, ${stars} ${this.plural(stars, "Stern", "Sterne")}, ${forks} ${this.plural(forks, "Fork", "Forks")}. Öffnet ${url}`;
  }
  get alsoFromStudio(): string {
    return "MEHR VOM STUDIO";
  }
  get quilloLine(): string {
    return "Ein Trainingstagebuch mit einem Coach, mit dem du reden kannst.";
  }
  /**
   * Repeats the sentence of quilloLine with a lower-case start, as it follows the name; keep the
   * two alike.
   */
  quilloSemantics(url: string): string {
    return `Quillo, ein Trainingstagebuch mit einem Coach, mit dem du reden kannst. Öffnet ${url}`;
  }
}

/** The single German table. */
export const stringsDe: StringsDe = StringsDe.instance;
