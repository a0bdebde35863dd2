/*
 * Supplies the app's Italian wording through one shared object that extends the common Strings
 * class. Fixed texts are getters returning a literal, while texts that carry a value are methods
 * that build the sentence on each call. Those methods lean on inherited helpers: plural picks
 * between two word forms, number groups digits, and jointName turns a joint number into a name.
 * The class feeds the helpers with a group separator and a joint list. Nothing here depends on
 * call order, since the methods work only from their arguments and constant text.
 */
import { Strings } from "./strings.ts";

/**
 * The position in this list is the joint number, so entries must not be reordered or dropped.
 * Indexes 0 to 19 run in pairs, left at the even index and right at the odd one; 20 to 22 are the
 * unpaired trunk, neck and head. For example, 6 is "ginocchio sinistro" and 14 is "polso
 * sinistro", which the tests rely on. Names are lower case because they are placed after a colour
 * inside a longer text.
 */
const JOINTS_IT: readonly string[] = [
  "alluce sinistro",
  "alluce destro",
  "tallone sinistro",
  "tallone destro",
  "caviglia sinistra",
  "caviglia destra",
  "ginocchio sinistro",
  "ginocchio destro",
  "anca sinistra",
  "anca destra",
  "spalla sinistra",
  "spalla destra",
  "gomito sinistro",
  "gomito destro",
  "polso sinistro",
  "polso destro",
  "mano sinistra",
  "mano destra",
  "dita della mano sinistra",
  "dita della mano destra",
  "tronco",
  "collo",
  "testa",
];

/** Italian. Nouns after a count are singular for exactly 1, plural otherwise. */
export class StringsIt extends Strings {
  /**
   * Created once, when the module is first evaluated. The stringsIt export at the end of the file
   * points to this same object, so both names give callers one instance.
   */
  static readonly instance: StringsIt = new StringsIt();

  /**
   * Italian writes thousands with a dot, so 12345 is shown as 12.345. The decimal mark is the
   * comma, which playSpeed puts in by itself.
   */
  get groupSeparator(): string {
    return ".";
  }
  /**
   * Hands out the module's own array, not a copy. The readonly type is checked at compile time
   * only, so a caller that casts it away and writes to it would change the names everywhere.
   */
  get jointNames(): readonly string[] {
    return JOINTS_IT;
  }

  // App start-up
  get loadingMap(): string {
    return "Caricamento della mappa";
  }
  /**
   * The error text is inserted unchanged and untranslated, set off from the Italian sentence by a
   * blank line.
   */
  loadFailed(error: string): string {
    return `Impossibile caricare la mappa.\n\n${error}`;
  }

  // Helm shell
  get navMap(): string {
    return "Mappa";
  }
  get navFind(): string {
    return "Cerca";
  }

  // Map screen
  get youAreHere(): string {
    return "sei qui";
  }
  get notReachable(): string {
    return "non raggiungibile da qui";
  }
  get filterPositions(): string {
    return "Filtra le posizioni";
  }
  get destinationTitle(): string {
    return "Dove vuoi arrivare?";
  }
  get destinationBlurb(): string {
    return "Ordinate per distanza dal punto in cui ti trovi.";
  }
  /**
   * The count is printed as plain digits without grouping, so 1000 gives "1000 mosse", unlike
   * mapSize and resultCounts, which pass their counts through number.
   */
  moves(n: number): string {
    return `${n} ${this.plural(n, "mossa", "mosse")}`;
  }
  /**
   * Italian wraps the distance in "a … di distanza", so the preposition has to come before the
   * number and the phrase cannot be made by appending to moves(n).
   */
  movesAway(n: number): string {
    return `a ${n} ${this.plural(n, "mossa", "mosse")} di distanza`;
  }
  get noRoute(): string {
    return "Nessun percorso da qui — questa parte della mappa non è collegata.";
  }
  get arrived(): string {
    return "Sei a destinazione.";
  }
  get setDestination(): string {
    return "Imposta una destinazione";
  }
  get onTheWay(): string {
    return "SUL PERCORSO";
  }
  get reversed(): string {
    return "INVERSA";
  }
  get sweep(): string {
    return "RIBALTAMENTO";
  }
  /**
   * Only "fotogramma" changes in the plural while "chiave" stays as it is, so the two-word phrase
   * is passed whole in both forms.
   */
  keyframes(n: number): string {
    return `${n} ${this.plural(n, "fotogramma chiave", "fotogrammi chiave")}`;
  }
  get unnamedTransitionCard(): string {
    return "Transizione senza nome";
  }
  /**
   * The name follows a bare "a" with no article, which avoids choosing between contracted forms
   * such as "al" and "alla" for a name whose gender is not known here.
   */
  backTo(position: string): string {
    return `Torna a ${position}`;
  }
  get terminalStopTitle(): string {
    return "La mappa finisce qui";
  }
  /**
   * Zero needs its own sentence because there are no ways in to count and nothing to step back to.
   * For any other count the text adds how many paths lead here and points to the list below.
   */
  terminalGapBody(n: number): string {
    if (n === 0) {
      return "Da questa posizione non è stata ancora registrata nessuna continuazione. È una lacuna del database, non la fine del combattimento.";
    }
    // Noun and verb must agree with the count together, so both go into the plural choice: 1 gives
    // "1 percorso porta qui" and 3 gives "3 percorsi portano qui".
    return `Nessuna continuazione registrata da qui per ora — una lacuna del database, non la fine del combattimento. ${n} ${this.plural(n, "percorso porta", "percorsi portano")} qui; torna indietro da sotto.`;
  }
  get terminalFinishTitle(): string {
    return "Sottomissione";
  }
  get terminalFinishBody(): string {
    return "L’incontro finisce qui. Non segue niente, e niente deve seguire.";
  }
  get sectionWaysIn(): string {
    return "Come arrivarci";
  }
  get waysInBlurb(): string {
    return "Come ci si arriva. Tocca per metterti dove inizia la mossa e guardala andare a segno.";
  }
  /**
   * The truthiness test sends null, undefined and an empty name alike to the unnamed wording, so
   * the text never ends in a dangling "tramite".
   */
  via(name?: string | null): string {
    return name ? `tramite ${name}` : "tramite una transizione senza nome";
  }
  /**
   * "in entrata" and "in uscita" do not inflect, so no plural choice is needed for either count.
   */
  inOut(inCount: number, outCount: number): string {
    return `${inCount} in entrata · ${outCount} in uscita`;
  }
  get sectionTags(): string {
    return "Tag";
  }
  get sectionSources(): string {
    return "Fonti";
  }
  get noTagsOrCitations(): string {
    return "Per questa posizione non ci sono ancora tag né citazioni.";
  }
  get citationsDisclaimer(): string {
    return "Le citazioni rimandano a materiale didattico di terze parti. Pathmat non ha legami con nessuno di essi.";
  }
  get tooltipStar(): string {
    return "Aggiungi questa posizione ai preferiti";
  }
  get tooltipUnstar(): string {
    return "Rimuovi dai preferiti";
  }
  get tooltipStepBack(): string {
    return "Torna indietro";
  }
  get tooltipBack(): string {
    return "Indietro";
  }
  get tooltipClose(): string {
    return "Chiudi";
  }
  get tooltipFrameTimings(): string {
    return "Tempi dei fotogrammi";
  }
  get tooltipMirror(): string {
    return "Specchia";
  }
  get tooltipEarlierMoves(): string {
    return "Mosse precedenti";
  }
  get tooltipMoreMoves(): string {
    return "Altre mosse";
  }
  get figureViewLabel(): string {
    return "Due figure sul tappeto. Trascina per ruotare, pizzica per ingrandire.";
  }
  get roleTop(): string {
    return "SOPRA";
  }
  get roleBottom(): string {
    return "SOTTO";
  }
  get roleEither(): string {
    return "QUALSIASI";
  }
  get playerTop(): string {
    return "Chi sta sopra";
  }
  get playerBottom(): string {
    return "Chi sta sotto";
  }
  get playerEither(): string {
    return "Uno dei due";
  }

  // Find screen
  get searchHint(): string {
    return "Cerca nomi, tag, citazioni o p34";
  }
  get sectionRecent(): string {
    return "Recenti";
  }
  get sectionStarred(): string {
    return "Preferiti";
  }
  get clear(): string {
    return "CANCELLA";
  }
  get nothingMatches(): string {
    return "Nessun risultato.";
  }
  /**
   * Both nouns are fixed in the plural as labels, so only the digits change: 12345 and 1 give
   * "12.345 POSIZIONI · 1 TRANSIZIONI".
   */
  resultCounts(positions: number, moves: number): string {
    return `${this.number(positions)} POSIZIONI · ${this.number(moves)} TRANSIZIONI`;
  }
  continuations(n: number): string {
    return `${n} ${this.plural(n, "continuazione", "continuazioni")}`;
  }
  get terminalBadge(): string {
    return "TERMINALE";
  }
  excludedTag(tag: string): string {
    return `Tag escluso: ${tag}`;
  }

  // Handles screen
  get touchAJoint(): string {
    return "Sulle articolazioni colorate c’è una mossa. Toccane una.";
  }
  /**
   * Builds the sentence from a head with colour and joint, a counted noun and a closing
   * instruction. With 2, true and 6 the parts are "Blu, ginocchio sinistro", "2 percorsi" and
   * "Tirane uno."
   */
  pathsFromJoint(n: number, blue: boolean, joint: number): string {
    const head = `${blue ? "Blu" : "Rosso"}, ${this.jointName(joint)}`;
    const paths = `${n} ${this.plural(n, "percorso", "percorsi")}`;
    // The instruction changes along with the noun: "Tiralo" means pull it, for a single path,
    // while "Tirane uno" means pull one of them.
    return `${head}: ${paths}. ${n === 1 ? "Tiralo." : "Tirane uno."}`;
  }
  get keepPulling(): string {
    return "Continua a tirare — lascia prima del segno per rimetterlo a posto";
  }
  get letGoToTakeIt(): string {
    return "Lascia andare per prenderlo";
  }
  get nowhereToGo(): string {
    return "Da qui non si va da nessuna parte.";
  }
  /**
   * Uses the same colour and joint lookup as pathsFromJoint but joins them with a middle dot, as a
   * label and not the start of a sentence.
   */
  jointLabel(blue: boolean, joint: number): string {
    return `${blue ? "Blu" : "Rosso"} · ${this.jointName(joint)}`;
  }
  get handlesNoContinuations(): string {
    return "Nessuna continuazione registrata da questa posizione per ora — una lacuna del database, non la fine del combattimento.";
  }
  /**
   * The distance is rounded to whole centimetres for display, so 12.4 shows as 12 cm and 12.5 as
   * 13 cm.
   */
  moveTo(position: string, centimetres: number): string {
    return `verso ${position}  ·  ${Math.round(centimetres)} cm`;
  }
  /**
   * Same words as unnamedTransitionCard, but starting in lower case; the two are kept apart
   * because capitalisation depends on where the text appears.
   */
  get unnamedTransitionRow(): string {
    return "transizione senza nome";
  }

  // Helm: learning aids
  get sectionMoves(): string {
    return "Mosse";
  }
  get tooltipPlay(): string {
    return "Riproduci";
  }
  get tooltipPause(): string {
    return "Pausa";
  }
  get tooltipReplay(): string {
    return "Ripeti l’ultima mossa";
  }
  get tooltipLoop(): string {
    return "Ciclo";
  }
  get tooltipSpeed(): string {
    return "Velocità di riproduzione";
  }
  get resetView(): string {
    return "Ripristina la vista";
  }
  /**
   * This text spells out gestures and key bindings, so it has to be updated whenever those
   * controls change.
   */
  get cardHint(): string {
    return "Tocca per riprodurre. Su uno schermo touch, scorri per sfogliare le mosse; tieni premuta una carta e poi trascina di lato per avanzare. Tasti: ← e → avanzano, Invio riproduce, Spazio mette in pausa, Backspace torna indietro.";
  }
  get sectionTheWay(): string {
    return "Il percorso";
  }
  get playTheWay(): string {
    return "Riproduci il percorso";
  }
  get stopTheWay(): string {
    return "Ferma";
  }
  get savePicture(): string {
    return "Salva l’immagine";
  }
  /**
   * String() writes a dot as the decimal mark, and Italian needs a comma: 0.5 becomes "0,5×". A
   * whole number has no dot and passes through, so 1 becomes "1×". Replacing the first match is
   * enough, because a number's text holds at most one dot.
   */
  playSpeed(speed: number): string {
    return `${String(speed).replace(".", ",")}×`;
  }

  // Share card and sharing
  get tooltipShare(): string {
    return "Condividi questa posizione";
  }
  /**
   * The link goes on its own line, so neither the sentence nor its punctuation runs into it.
   */
  shareLine(name: string, link: string): string {
    return `Guarda «${name}» su Pathmat\n${link}`;
  }
  get linkCopied(): string {
    return "Link copiato";
  }
  get storeHeadline(): string {
    return "Una mappa del grappling, a portata di mano.";
  }

  // Counter game
  get deal(): string {
    return "Distribuisci";
  }
  get callOne(): string {
    return "Scegline una";
  }
  get newMatch(): string {
    return "Nuovo incontro";
  }
  get allPositions(): string {
    return "Tutte le posizioni";
  }
  positions(n: number): string {
    return `${n} ${this.plural(n, "posizione", "posizioni")}`;
  }
  /**
   * The closing phrase "su cui mettersi alla prova" suits singular and plural alike, so only the
   * noun is chosen by count.
   */
  positionsWorthAsking(n: number): string {
    return `${n} ${this.plural(n, "posizione", "posizioni")} su cui mettersi alla prova`;
  }
  get tooltipDealFrom(): string {
    return "Distribuisci da";
  }
  get oneIsLive(): string {
    return "Una di queste quattro è buona.";
  }
  /**
   * Placing the number after a colon avoids any agreement with it, so 0, 1 and 2 all read
   * correctly without a plural choice.
   */
  twoAreLive(found: number): string {
    return `Due di queste quattro sono buone. Trovate: ${found}.`;
  }
  /**
   * Feminine, as are the other verdicts that refer to a card or a move, because "carta" and
   * "mossa" are feminine nouns. Rewording one around a masculine noun would break the agreement.
   */
  get bothClean(): string {
    return "Tutte e due. Senza errori.";
  }
  get calledIt(): string {
    return "Visto giusto.";
  }
  get counteredNotHere(): string {
    return "Controbattuta. Quella non parte da qui.";
  }
  get cardMissed(): string {
    return "questa l’hai lasciata";
  }
  get cardNotFromHere(): string {
    return "non da qui";
  }
  cardTo(position: string): string {
    return `verso ${position}`;
  }
  /**
   * A missing or empty note is left out together with its comma, so the text does not end in a
   * stray separator.
   */
  cardSemantics(move: string, player: string, note?: string | null): string {
    return note ? `${move}, ${player}, ${note}` : `${move}, ${player}`;
  }
  /**
   * The noun follows the total, not the number of clean hands: 1 of 3 gives "1 su 3 mani", and
   * only a total of 1 gives "mano".
   */
  cleanHands(clean: number, hands: number): string {
    return `${clean} su ${hands} ${this.plural(hands, "mano", "mani")} senza errori`;
  }
  tappedOutAfter(hands: number): string {
    return `Hai ceduto dopo ${hands} ${this.plural(hands, "mano", "mani")}.`;
  }
  finishedIn(hands: number): string {
    return `Hai finalizzato in ${hands} ${this.plural(hands, "mano", "mani")}.`;
  }
  get railWinning(): string {
    return "FINALIZZI";
  }
  get railLosing(): string {
    return "CEDI";
  }
  /**
   * Thresholds are tested from the highest down and the first match wins, so the order matters:
   * testing rung >= 1 first would swallow every higher rung. A value of 4 fails the checks for 6
   * and 5 and returns "Vantaggio". Anything above 6 reads the same as 6, and anything below 1,
   * including negative values, falls through to the final text.
   */
  ladderRung(rung: number): string {
    if (rung >= 6) return "Hai finalizzato";
    if (rung >= 5) return "Dominio";
    if (rung >= 4) return "Vantaggio";
    if (rung >= 3) return "Parità";
    if (rung >= 2) return "In difesa";
    if (rung >= 1) return "In difficoltà";
    return "Ti hanno finalizzato";
  }

  // Roll screen
  get rollPaused(): string {
    return "In pausa";
  }
  get rollBell(): string {
    return "TEMPO";
  }
  get rollTapped(): string {
    return "RESA";
  }
  rollRd(n: number): string {
    return `ROUND ${n}`;
  }
  get rollGapLabel(): string {
    return "PAUSA";
  }
  get rollSpeedLabel(): string {
    return "VELOCITÀ";
  }
  get rollCornerRed(): string {
    return "ROSSO";
  }
  get rollCornerBlue(): string {
    return "BLU";
  }
  get tempoExplosive(): string {
    return "ESPLOSIVO";
  }
  get tempoGrinding(): string {
    return "LOGORANTE";
  }
  get tempoNeutral(): string {
    return "NEUTRO";
  }
  get tempoFinish(): string {
    return "FINALIZZAZIONE";
  }

  // Launcher
  get helmTagline(): string {
    return "Sei a metà di uno sparring. Esplora tutte le possibilità.";
  }
  get handlesTagline(): string {
    return "Il corpo è il menu. Afferra un’articolazione.";
  }
  get counterTagline(): string {
    return "Quattro carte. Una o due sono vere. Indicale.";
  }
  get rollTagline(): string {
    return "Cinque minuti. Qualcuno dovrà cedere.";
  }
  get helpButton(): string {
    return "Come funziona";
  }
  /**
   * Both totals are grouped, and a number under 1000 stays as it is: 1234567 and 999 give
   * "1.234.567 posizioni, 999 mosse".
   */
  mapSize(positions: number, moves: number): string {
    return `${this.number(positions)} posizioni, ${this.number(moves)} mosse`;
  }
  get foldHintSemantics(): string {
    return "Progettato e sviluppato da Lumenary. Scorri per i riconoscimenti.";
  }
  get studioLeadIn(): string {
    return "Progettato e sviluppato da";
  }
  /**
   * First half of a sentence that thanksAfter completes, with a name meant to stand between them.
   * The trailing space belongs to the text; trimming it would glue the name to "di".
   */
  get thanksBefore(): string {
    return "Niente di tutto questo esisterebbe senza l’incredibile lavoro di ";
  }
  /**
   * Starts with a comma because it continues directly after the name, with no space before it.
   */
  get thanksAfter(): string {
    return ", che ha creato Orvale e l’ha regalato a tutti.";
  }
  /**
   * The braces are literal characters in an ordinary string, not a template, so nothing is filled
   * in here. Both markers must survive translation exactly as spelled; their order in the sentence
   * may follow the grammar.
   */
  get supportLine(): string {
    return "Se ti piace il nostro lavoro, valuta di {support} o di {share} :)";
  }
  /**
   * An infinitive, like shareWord, because each marker in supportLine comes after "di". Another
   * verb form would not fit the sentence.
   */
  get supportWord(): string {
    return "sostenerci";
  }
  get shareWord(): string {
    return "condividerlo con i tuoi amici";
  }
  shareAppLine(url: string): string {
    return `Pathmat — una mappa del grappling, offline.\n${url}`;
  }

  // Onboarding
  get onboardTitle1(): string {
    return "Inizia da dove vuoi.";
  }
  get onboardBody1(): string {
    return "Scegli una posizione e scopri cosa è davvero possibile da lì — ribaltamenti, passaggi di guardia, sottomissioni, uscite — ognuno disegnato dal vivo in 3D. Tocca una mossa e sei nella posizione successiva, con un nuovo ventaglio di opzioni.";
  }
  get onboardTitle2(): string {
    return "Quattro modi di giocare.";
  }
  get onboardBody2(): string {
    return "Costruisci le tue sequenze in Helm, riconosci le mosse vere in Counter, impara le prese in Handles, oppure lascia fare tutto a Roll.";
  }
  get onboardTitle3(): string {
    return "Oppure guarda e basta.";
  }
  get onboardBody3(): string {
    return "Roll mette in scena un incontro mossa dopo mossa, alla velocità che preferisci — mettilo in pausa, rallentalo, chiediti cosa faresti tu. Gira tutto sul tuo telefono: offline, senza account, senza pubblicità.";
  }
  get onboardNext(): string {
    return "Avanti";
  }
  get onboardSkip(): string {
    return "Salta";
  }
  get onboardStart(): string {
    return "Iniziamo";
  }

  // Character shop
  get shopButton(): string {
    return "Negozio dei personaggi";
  }
  get shopEyebrow(): string {
    return "NEGOZIO DEI PERSONAGGI";
  }
  get shopTitle(): string {
    return "Combatti nei panni di qualcun altro.";
  }
  get shopBlurb(): string {
    return "Nuovi lottatori si stanno preparando per la mappa, ognuno renderizzato dal vivo sul tuo dispositivo. Arriveranno con un prossimo aggiornamento.";
  }
  get shopComingSoon(): string {
    return "IN ARRIVO";
  }

  // Credits
  get publicDomain(): string {
    return "PUBBLICO DOMINIO";
  }
  get stars(): string {
    return "stelle";
  }
  get forks(): string {
    return "fork";
  }
  get watching(): string {
    return "osservatori";
  }
  /**
   * Describes a repository in one sentence that ends with the address it opens. With 1 star and 2
   * forks the middle reads "1 stella, 2 fork"; "fork" is a loanword that keeps the same form in
   * the plural.
   */
  repoSemantics(repository: string, url: string, forks?: number | null, stars?: number | null): string {
    // The loose comparison catches both null and undefined while letting 0 through as a real
    // count. If either number is absent both are dropped, so the sentence never shows half of the
    // pair.
    if (forks == null || stars == null) return `${repository} su GitHub, pubblico dominio. Apre ${url}`;
    const starText = `${stars} ${this.plural(stars, "stella", "stelle")}`;
    return `${repository} su GitHub, pubblico dominio, ${starText}, ${forks} fork. Apre ${url}`;
  }
  get alsoFromStudio(): string {
    return "DALLO STESSO STUDIO";
  }
  get quilloLine(): string {
    return "Un diario di allenamento con un coach con cui parlare.";
  }
  quilloSemantics(url: string): string {
    return `Quillo, un diario di allenamento con un coach con cui parlare. Apre ${url}`;
  }
}

/** The single Italian table. */
export const stringsIt: StringsIt = StringsIt.instance;
