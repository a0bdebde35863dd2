/*
 * Supplies the Polish wording of the interface as one Strings subclass, in which most of the logic
 * serves agreement with numbers. A counted text passes its number and three noun forms to form,
 * which hands them to the inherited plural; pluralCategory decides which of them is used. The
 * caller of form chooses the grammatical case, so the same noun appears with different endings
 * after different prepositions. Names from outside are never inflected: the sentences put a Polish
 * word in front of them that carries the case, or set them off with punctuation. One shared
 * instance without fields of its own serves all texts.
 */
import { Plural, Strings } from "./strings.ts";

/**
 * Indexed by joint number, so the order must not change: 6 is lewe kolano and 22 is głowa. The
 * names are nominative and in lower case because jointLabel places them after a colour and a dot.
 */
const JOINTS_PL: readonly string[] = [
  "palce lewej stopy",
  "palce prawej stopy",
  "lewa pięta",
  "prawa pięta",
  "lewa kostka",
  "prawa kostka",
  "lewe kolano",
  "prawe kolano",
  "lewe biodro",
  "prawe biodro",
  "lewy bark",
  "prawy bark",
  "lewy łokieć",
  "prawy łokieć",
  "lewy nadgarstek",
  "prawy nadgarstek",
  "lewa dłoń",
  "prawa dłoń",
  "palce lewej dłoni",
  "palce prawej dłoni",
  "tułów",
  "szyja",
  "głowa",
];

/** Polish: three forms after a count (1 ruch, 2 ruchy, 5 ruchów); only 1 itself takes the singular. */
export class StringsPl extends Strings {
  /**
   * Created as the class is evaluated; the exported constant at the end only gives this object a
   * shorter name.
   */
  static readonly instance: StringsPl = new StringsPl();

  /**
   * Replaces the inherited rule, as Polish needs three categories for whole counts. The test for
   * exactly 1 comes first because 21, 101 and 1001 also end in 1 and yet belong to many. The value
   * other is never returned, and 0 ends up as many.
   */
  override pluralCategory(n: number): Plural {
    if (n === 1) return Plural.one;
    const units = n % 10;
    const tens = n % 100;
    // A last digit of 2, 3 or 4 means few, unless the last two digits are 12, 13 or 14. So 22
    // gives units 2 and tens 22 and is few, while 112 gives units 2 but tens 12 and is many. Here
    // tens holds the last two digits, not the tens digit alone.
    if (units >= 2 && units <= 4 && (tens < 12 || tens > 14)) return Plural.few;
    return Plural.many;
  }

  /** The noun form that agrees with `n`; Polish never reaches `other`, so it doubles as `many`. */
  private form(n: number, one: string, few: string, many: string): string {
    // The inherited method takes the form for other as its third argument, which is why many is
    // passed twice. Note that form itself lists one, few, many; swapping the last two would still
    // compile and give 2 ruchów and 5 ruchy.
    return this.plural(n, one, many, { few, many });
  }

  /**
   * A no-break space, so a total such as 12 345 cannot be split at the end of a line. It is
   * written as an escape because it looks the same as a normal space.
   */
  get groupSeparator(): string {
    return "\u00A0";
  }
  get jointNames(): readonly string[] {
    return JOINTS_PL;
  }

  // App start-up
  get loadingMap(): string {
    return "Wczytywanie mapy";
  }
  loadFailed(error: string): string {
    return `Nie udało się wczytać mapy.\n\n${error}`;
  }

  // Helm shell
  get navMap(): string {
    return "Mapa";
  }
  get navFind(): string {
    return "Szukaj";
  }

  // Map screen
  get youAreHere(): string {
    return "jesteś tutaj";
  }
  get notReachable(): string {
    return "stąd nie da się dotrzeć";
  }
  get filterPositions(): string {
    return "Filtruj pozycje";
  }
  get destinationTitle(): string {
    return "Dokąd chcesz dotrzeć?";
  }
  get destinationBlurb(): string {
    return "Posortowane według odległości od miejsca, w którym stoisz.";
  }
  /**
   * The noun follows the number: 1 ruch, 22 ruchy, 25 ruchów, and 0 ruchów as well.
   */
  moves(n: number): string {
    return `${n} ${this.form(n, "ruch", "ruchy", "ruchów")}`;
  }
  movesAway(n: number): string {
    return `${n} ${this.form(n, "ruch", "ruchy", "ruchów")} stąd`;
  }
  get noRoute(): string {
    return "Stąd nie ma drogi — ta część mapy nie łączy się z resztą.";
  }
  get arrived(): string {
    return "Na miejscu.";
  }
  get setDestination(): string {
    return "Ustaw cel";
  }
  get onTheWay(): string {
    return "PO DRODZE";
  }
  get reversed(): string {
    return "WSTECZ";
  }
  get sweep(): string {
    return "ZAMIATANIE";
  }
  keyframes(n: number): string {
    return `${n} ${this.form(n, "klatka", "klatki", "klatek")}`;
  }
  get unnamedTransitionCard(): string {
    return "Przejście bez nazwy";
  }
  /**
   * The word pozycji takes the genitive that do requires, so the name after it can stay as it is.
   * moveTo and cardTo use the same device.
   */
  backTo(position: string): string {
    return `Wróć do pozycji ${position}`;
  }
  get terminalStopTitle(): string {
    return "Tu mapa się kończy";
  }
  terminalGapBody(n: number): string {
    if (n === 0) {
      return "Z tej pozycji nie zapisano jeszcze żadnych kontynuacji. To luka w bazie danych, a nie koniec walki.";
    }
    // The verb is chosen together with the noun, because it changes too: 2 drogi prowadzą is
    // plural, but 5 dróg prowadzi takes a singular verb. Passing only the noun to form would break
    // one of them.
    const lead = `${n} ${this.form(n, "droga prowadzi", "drogi prowadzą", "dróg prowadzi")}`;
    return `Stąd nie zapisano jeszcze kontynuacji — to luka w bazie danych, a nie koniec walki. ${lead} tutaj; wróć jedną z nich poniżej.`;
  }
  get terminalFinishTitle(): string {
    return "Poddanie";
  }
  get terminalFinishBody(): string {
    return "Tu walka się kończy. Nic dalej nie następuje i nie powinno.";
  }
  get sectionWaysIn(): string {
    return "Jak tu trafić";
  }
  get waysInBlurb(): string {
    return "Jak się tu trafia. Dotknij, aby stanąć tam, gdzie ruch się zaczyna, i zobaczyć, jak się kończy.";
  }
  /**
   * An absent or empty name yields the fixed phrase, in which przejście already has the case that
   * przez asks for.
   */
  via(name?: string | null): string {
    return name ? `przez ${name}` : "przez przejście bez nazwy";
  }
  /**
   * Each noun agrees with its own number, so 1 and 5 give 1 wejście · 5 wyjść.
   */
  inOut(inCount: number, outCount: number): string {
    const ins = `${inCount} ${this.form(inCount, "wejście", "wejścia", "wejść")}`;
    const outs = `${outCount} ${this.form(outCount, "wyjście", "wyjścia", "wyjść")}`;
    return `${ins} · ${outs}`;
  }
  get sectionTags(): string {
    return "Tagi";
  }
  get sectionSources(): string {
    return "Źródła";
  }
  get noTagsOrCitations(): string {
    return "Dla tej pozycji nie zapisano jeszcze tagów ani źródeł.";
  }
  get citationsDisclaimer(): string {
    return "Źródła wskazują materiały szkoleniowe osób trzecich. Pathmat nie jest powiązany z żadnym z nich.";
  }
  get tooltipStar(): string {
    return "Oznacz tę pozycję gwiazdką";
  }
  get tooltipUnstar(): string {
    return "Usuń gwiazdkę";
  }
  get tooltipStepBack(): string {
    return "Krok wstecz";
  }
  get tooltipBack(): string {
    return "Wstecz";
  }
  get tooltipClose(): string {
    return "Zamknij";
  }
  get tooltipFrameTimings(): string {
    return "Czasy klatek";
  }
  get tooltipMirror(): string {
    return "Odbicie lustrzane";
  }
  get tooltipEarlierMoves(): string {
    return "Poprzednie ruchy";
  }
  get tooltipMoreMoves(): string {
    return "Więcej ruchów";
  }
  get figureViewLabel(): string {
    return "Dwie postacie na macie. Przeciągnij, aby obrócić; uszczypnij, aby powiększyć.";
  }
  get roleTop(): string {
    return "GÓRA";
  }
  get roleBottom(): string {
    return "DÓŁ";
  }
  get roleEither(): string {
    return "DOWOLNY";
  }
  get playerTop(): string {
    return "Zawodnik na górze";
  }
  get playerBottom(): string {
    return "Zawodnik na dole";
  }
  get playerEither(): string {
    return "Dowolny zawodnik";
  }

  // Find screen
  get searchHint(): string {
    return "Szukaj nazw, tagów, źródeł lub p34";
  }
  get sectionRecent(): string {
    return "Ostatnie";
  }
  get sectionStarred(): string {
    return "Oznaczone gwiazdką";
  }
  get clear(): string {
    return "WYCZYŚĆ";
  }
  get nothingMatches(): string {
    return "Brak wyników.";
  }
  /**
   * The raw number picks the noun form and number only formats the digits. 12345 ends in 45, which
   * is many, so it reads 12 345 POZYCJI; 22 gives 22 PRZEJŚCIA. The forms are typed in capitals
   * because this text is upper case, while mapSize has the same kind of totals in lower case.
   */
  resultCounts(positions: number, moves: number): string {
    const p = `${this.number(positions)} ${this.form(positions, "POZYCJA", "POZYCJE", "POZYCJI")}`;
    const m = `${this.number(moves)} ${this.form(moves, "PRZEJŚCIE", "PRZEJŚCIA", "PRZEJŚĆ")}`;
    return `${p} · ${m}`;
  }
  continuations(n: number): string {
    return `${n} ${this.form(n, "kontynuacja", "kontynuacje", "kontynuacji")}`;
  }
  get terminalBadge(): string {
    return "KOŃCOWA";
  }
  excludedTag(tag: string): string {
    return `Wykluczony tag: ${tag}`;
  }

  // Handles screen
  get touchAJoint(): string {
    return "Podświetlone stawy kryją ruch. Dotknij jednego.";
  }
  /**
   * Puts jointLabel before a colon instead of building a phrase around the joint, which would need
   * every joint name in another case. The ending depends on the count as well: a single path is
   * it, ją, and several offer one of them, jedną. For 22, false and 22 the result is Czerwony ·
   * głowa: 22 ścieżki. Pociągnij jedną.
   */
  pathsFromJoint(n: number, blue: boolean, joint: number): string {
    const paths = `${n} ${this.form(n, "ścieżka", "ścieżki", "ścieżek")}`;
    return `${this.jointLabel(blue, joint)}: ${paths}. ${n === 1 ? "Pociągnij ją." : "Pociągnij jedną."}`;
  }
  get keepPulling(): string {
    return "Ciągnij dalej — puść przed znacznikiem, aby wszystko wróciło na miejsce";
  }
  get letGoToTakeIt(): string {
    return "Puść, aby wybrać";
  }
  get nowhereToGo(): string {
    return "Stąd nic nigdzie nie prowadzi.";
  }
  /**
   * The dot keeps the colour a label of its own. Joined directly, it would have to follow the
   * gender of the joint, as kolano is neuter and głowa feminine.
   */
  jointLabel(blue: boolean, joint: number): string {
    return `${blue ? "Niebieski" : "Czerwony"} · ${this.jointName(joint)}`;
  }
  get handlesNoContinuations(): string {
    return "Z tej pozycji nie zapisano jeszcze kontynuacji — to luka w bazie danych, a nie koniec walki.";
  }
  /**
   * Rounded to whole centimetres, so 7.5 becomes 8. The text starts in lower case, like cardTo.
   */
  moveTo(position: string, centimetres: number): string {
    return `do pozycji ${position}  ·  ${Math.round(centimetres)} cm`;
  }
  get unnamedTransitionRow(): string {
    return "przejście bez nazwy";
  }

  // Helm: learning aids
  get sectionMoves(): string {
    return "Ruchy";
  }
  get tooltipPlay(): string {
    return "Odtwórz";
  }
  get tooltipPause(): string {
    return "Wstrzymaj";
  }
  get tooltipReplay(): string {
    return "Powtórz ostatni ruch";
  }
  get tooltipLoop(): string {
    return "Zapętl";
  }
  get tooltipSpeed(): string {
    return "Prędkość odtwarzania";
  }
  get resetView(): string {
    return "Przywróć widok";
  }
  get cardHint(): string {
    return "Stuknij, aby odtworzyć. Na ekranie dotykowym przesuń, aby przewinąć ruchy; przytrzymaj kartę, a potem przeciągnij w bok, aby przewijać ruch. Klawisze: ← i → przewijają, Enter odtwarza, spacja wstrzymuje, Backspace cofa o krok.";
  }
  get sectionTheWay(): string {
    return "Droga";
  }
  get playTheWay(): string {
    return "Odtwórz drogę";
  }
  get stopTheWay(): string {
    return "Zatrzymaj";
  }
  get savePicture(): string {
    return "Zapisz obraz";
  }
  /**
   * Polish uses a decimal comma, so 1.5 becomes 1,5×, while 2 has no point and stays 2×. Replacing
   * the first match is enough, as a number prints at most one point.
   */
  playSpeed(speed: number): string {
    return `${String(speed).replace(".", ",")}×`;
  }

  // Share card and sharing
  get tooltipShare(): string {
    return "Udostępnij tę pozycję";
  }
  shareLine(name: string, link: string): string {
    return `Zobacz „${name}” w Pathmat\n${link}`;
  }
  get linkCopied(): string {
    return "Skopiowano link";
  }
  get storeHeadline(): string {
    return "Mapa grapplingu w twojej dłoni.";
  }

  // Counter game
  get deal(): string {
    return "Rozdaj";
  }
  get callOne(): string {
    return "Wskaż jedną";
  }
  get newMatch(): string {
    return "Nowa walka";
  }
  get allPositions(): string {
    return "Wszystkie pozycje";
  }
  positions(n: number): string {
    return `${n} ${this.form(n, "pozycja", "pozycje", "pozycji")}`;
  }
  positionsWorthAsking(n: number): string {
    return `${n} ${this.form(n, "pozycja", "pozycje", "pozycji")} do sprawdzenia`;
  }
  get tooltipDealFrom(): string {
    return "Rozdawaj z";
  }
  /**
   * Jedna is feminine because it stands for karta. The same gender runs through the other card
   * texts, such as Dwie, Obie, Tej and pominięta, so a different noun for the card would change
   * them all.
   */
  get oneIsLive(): string {
    return "Jedna z tych czterech jest prawdziwa.";
  }
  twoAreLive(found: number): string {
    return `Dwie z tych czterech są prawdziwe. Znalezione: ${found}.`;
  }
  get bothClean(): string {
    return "Obie. Czysto.";
  }
  get calledIt(): string {
    return "Trafione.";
  }
  get counteredNotHere(): string {
    return "Skontrowane. Tej tu nie ma.";
  }
  get cardMissed(): string {
    return "ta została pominięta";
  }
  get cardNotFromHere(): string {
    return "nie stąd";
  }
  cardTo(position: string): string {
    return `do pozycji ${position}`;
  }
  /**
   * The second comma belongs to the note and disappears with it when the note is null, undefined
   * or empty.
   */
  cardSemantics(move: string, player: string, note?: string | null): string {
    return note ? `${move}, ${player}, ${note}` : `${move}, ${player}`;
  }
  /**
   * The noun agrees with hands, not with clean, since it follows the total. The preposition z
   * needs the genitive, so 1 takes rozdania and both few and many take rozdań: 2 of 3 gives 2 z 3
   * rozdań bez błędu.
   */
  cleanHands(clean: number, hands: number): string {
    return `${clean} z ${hands} ${this.form(hands, "rozdania", "rozdań", "rozdań")} bez błędu`;
  }
  /**
   * After po the noun is in the locative, which has one plural form, so few and many are the same
   * here: 1 rozdaniu, but 3 or 5 rozdaniach.
   */
  tappedOutAfter(hands: number): string {
    return `Odklepujesz po ${hands} ${this.form(hands, "rozdaniu", "rozdaniach", "rozdaniach")}.`;
  }
  /**
   * The preposition w asks for the same case as po in tappedOutAfter, hence the same three forms.
   */
  finishedIn(hands: number): string {
    return `Kończysz walkę w ${hands} ${this.form(hands, "rozdaniu", "rozdaniach", "rozdaniach")}.`;
  }
  get railWinning(): string {
    return "KOŃCZYSZ";
  }
  get railLosing(): string {
    return "ODKLEPUJESZ";
  }
  /**
   * Reads as a ladder of lower bounds from high to low, where the first one reached decides. A
   * rung of 2 fails four tests and returns Obrona; 6 and more share the first text, and whatever
   * is below 1, or not a number, gets the last.
   */
  ladderRung(rung: number): string {
    if (rung >= 6) return "Przeciwnik odklepał";
    if (rung >= 5) return "Dominacja";
    if (rung >= 4) return "Przewaga";
    if (rung >= 3) return "Równowaga";
    if (rung >= 2) return "Obrona";
    if (rung >= 1) return "W opałach";
    return "Musisz odklepać";
  }

  // Roll screen
  get rollPaused(): string {
    return "Pauza";
  }
  get rollBell(): string {
    return "CZAS";
  }
  get rollTapped(): string {
    return "ODKLEPANIE";
  }
  rollRd(n: number): string {
    return `RUNDA ${n}`;
  }
  get rollGapLabel(): string {
    return "PRZERWA";
  }
  get rollSpeedLabel(): string {
    return "SZYBKOŚĆ";
  }
  get rollCornerRed(): string {
    return "CZERWONY";
  }
  get rollCornerBlue(): string {
    return "NIEBIESKI";
  }
  /**
   * This word, MOZOLNE and NEUTRALNE are neuter adjectives, matching the noun tempo, whereas
   * tempoFinish is a noun.
   */
  get tempoExplosive(): string {
    return "WYBUCHOWE";
  }
  get tempoGrinding(): string {
    return "MOZOLNE";
  }
  get tempoNeutral(): string {
    return "NEUTRALNE";
  }
  get tempoFinish(): string {
    return "KOŃCZENIE";
  }

  // Launcher
  get helmTagline(): string {
    return "Jesteś w połowie sparingu. Odkryj wszystkie możliwości.";
  }
  get handlesTagline(): string {
    return "Ciało jest menu. Złap za staw.";
  }
  get counterTagline(): string {
    return "Cztery karty. Jedna lub dwie są prawdziwe. Wskaż je.";
  }
  get rollTagline(): string {
    return "Pięć minut. Ktoś musi odklepać.";
  }
  get helpButton(): string {
    return "Jak to działa";
  }
  /**
   * 1234 ends in 34, so it takes the few form pozycje, and 1 takes ruch. The two nouns are worked
   * out separately.
   */
  mapSize(positions: number, moves: number): string {
    const p = `${this.number(positions)} ${this.form(positions, "pozycja", "pozycje", "pozycji")}`;
    const m = `${this.number(moves)} ${this.form(moves, "ruch", "ruchy", "ruchów")}`;
    return `${p}, ${m}`;
  }
  get foldHintSemantics(): string {
    return "Zaprojektowane i stworzone przez Lumenary. Przewiń, aby zobaczyć podziękowania.";
  }
  get studioLeadIn(): string {
    return "Zaprojektowane i stworzone przez";
  }
  /**
   * Ends in a space because a name follows. thanksAfter then begins with a comma, which has to
   * touch that name, so it has no space in front.
   */
  get thanksBefore(): string {
    return "Nic z tego by nie powstało bez niesamowitej pracy ";
  }
  get thanksAfter(): string {
    return ", twórcy projektu Orvale, oddanego wszystkim za darmo.";
  }
  /**
   * Returned with both markers unfilled. They stand where Polish needs a command, so supportWord
   * and shareWord are imperatives in lower case; nouns in their place would leave the sentence
   * without a verb.
   */
  get supportLine(): string {
    return "Jeśli podoba ci się nasza praca, {support} lub {share} :)";
  }
  get supportWord(): string {
    return "wesprzyj nas";
  }
  get shareWord(): string {
    return "udostępnij aplikację znajomym";
  }
  shareAppLine(url: string): string {
    return `Pathmat — mapa grapplingu, offline.\n${url}`;
  }

  // Onboarding
  get onboardTitle1(): string {
    return "Zacznij, gdzie chcesz.";
  }
  get onboardBody1(): string {
    return "Wybierz pozycję i zobacz, co naprawdę można z niej zrobić — zamiatania, przejścia gardy, poddania, ucieczki — a każdy ruch jest rysowany na żywo w 3D. Dotknij ruchu i już jesteś w kolejnej pozycji, z nowym zestawem możliwości.";
  }
  get onboardTitle2(): string {
    return "Cztery sposoby gry.";
  }
  get onboardBody2(): string {
    return "Buduj własne sekwencje w Helm, wskazuj prawdziwe ruchy w Counter, ucz się chwytów w Handles albo pozwól, by Roll zrobił wszystko za ciebie.";
  }
  get onboardTitle3(): string {
    return "Albo po prostu oglądaj.";
  }
  get onboardBody3(): string {
    return "Roll rozgrywa walkę ruch po ruchu, w dowolnym tempie — zatrzymaj ją, zwolnij, zastanów się nad własnym ruchem. Wszystko działa na twoim telefonie: offline, bez konta, bez reklam.";
  }
  get onboardNext(): string {
    return "Dalej";
  }
  get onboardSkip(): string {
    return "Pomiń";
  }
  get onboardStart(): string {
    return "Zaczynamy";
  }

  // Character shop
  get shopButton(): string {
    return "Sklep z postaciami";
  }
  get shopEyebrow(): string {
    return "SKLEP Z POSTACIAMI";
  }
  get shopTitle(): string {
    return "Walcz jako ktoś inny.";
  }
  get shopBlurb(): string {
    return "Właśnie przygotowujemy do mapy nowych zawodników, a każdy z nich będzie renderowany na żywo na twoim urządzeniu. Pojawią się w jednej z kolejnych aktualizacji.";
  }
  get shopComingSoon(): string {
    return "WKRÓTCE";
  }

  // Credits
  get publicDomain(): string {
    return "DOMENA PUBLICZNA";
  }
  /**
   * No number reaches this getter, so the word is fixed in the genitive plural, the form used
   * after 5 or 21. repoSemantics knows the count and picks the form itself.
   */
  get stars(): string {
    return "gwiazdek";
  }
  get forks(): string {
    return "forków";
  }
  get watching(): string {
    return "obserwujących";
  }
  repoSemantics(repository: string, url: string, forks?: number | null, stars?: number | null): string {
    // Both counts must be present, otherwise neither is spoken. Zero passes this test and later
    // reads 0 gwiazdek.
    if (forks == null || stars == null)
      return `${repository} w serwisie GitHub, domena publiczna. Otwiera ${url}`;
    // Stars and forks are inflected apart, so 2 stars and 5 forks give 2 gwiazdki, 5 forków. The
    // parameters arrive in the opposite order, forks first.
    const starText = `${stars} ${this.form(stars, "gwiazdka", "gwiazdki", "gwiazdek")}`;
    const forkText = `${forks} ${this.form(forks, "fork", "forki", "forków")}`;
    return `${repository} w serwisie GitHub, domena publiczna, ${starText}, ${forkText}. Otwiera ${url}`;
  }
  get alsoFromStudio(): string {
    return "TAKŻE OD NASZEGO STUDIA";
  }
  get quilloLine(): string {
    return "Dziennik treningowy z trenerem, z którym możesz porozmawiać.";
  }
  quilloSemantics(url: string): string {
    return `Quillo, dziennik treningowy z trenerem, z którym możesz porozmawiać. Otwiera ${url}`;
  }
}

/** The single Polish table. */
export const stringsPl: StringsPl = StringsPl.instance;
