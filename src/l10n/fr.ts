/*
 * Supplies the app's French wording through one shared object, and sets the spacing that French
 * punctuation needs. It replaces the inherited plural rule, and since counted texts choose their
 * noun through plural(), that one override makes zero singular throughout them. Totals are grouped
 * with the narrow no-break space from groupSeparator, and joint numbers are turned into names
 * through jointNames. Where a text needs one of the special spaces, it is a template that inserts
 * the NNBSP or NBSP constant, because the characters can't be told from a normal space when typed
 * directly.
 */
import { Plural, Strings } from "./strings.ts";

/** Narrow no-break space: French puts it before : ; ? ! and inside guillemets. */
const NNBSP = "\u202F";
/** No-break space: between a number and its unit. */
const NBSP = "\u00A0";

/**
 * Indexed by joint number from 0, in the same order as the Spanish list: 6 is "genou gauche" and
 * 22 is "tête". The tests check those two, so a swap elsewhere in the list would pass unnoticed.
 */
const JOINTS_FR: readonly string[] = [
  "orteil gauche",
  "orteil droit",
  "talon gauche",
  "talon droit",
  "cheville gauche",
  "cheville droite",
  "genou gauche",
  "genou droit",
  "hanche gauche",
  "hanche droite",
  "épaule gauche",
  "épaule droite",
  "coude gauche",
  "coude droit",
  "poignet gauche",
  "poignet droit",
  "main gauche",
  "main droite",
  "doigts de la main gauche",
  "doigts de la main droite",
  "tronc",
  "cou",
  "tête",
];

/** French. */
export class StringsFr extends Strings {
  /**
   * Created as the class is defined, after the space constants and the joint list above it have
   * been set. The tests and other importers reach this same object through the export at the
   * bottom.
   */
  static readonly instance: StringsFr = new StringsFr();

  /** French counts 0 like 1: "0 mouvement", "1 mouvement", "2 mouvements". */
  override pluralCategory(n: number): Plural {
    // Meant for whole counts. Only the exact values 0 and 1 match, so 21 and 101 get the plural
    // although they end in 1.
    return n === 0 || n === 1 ? Plural.one : Plural.other;
  }

  /**
   * number() puts this between groups of three digits, so 1234567 shows three groups that can't be
   * split across lines. Code that compares or searches the result must use the same character, as
   * an ordinary space won't match.
   */
  get groupSeparator(): string {
    return NNBSP;
  }
  /**
   * Gives out the shared array itself, so callers should treat it as read-only at run time as
   * well.
   */
  get jointNames(): readonly string[] {
    return JOINTS_FR;
  }

  // App start-up
  get loadingMap(): string {
    return "Chargement de la carte";
  }
  loadFailed(error: string): string {
    return `Impossible de charger la carte.\n\n${error}`;
  }

  // Helm shell
  get navMap(): string {
    return "Carte";
  }
  get navFind(): string {
    return "Rechercher";
  }

  // Map screen
  get youAreHere(): string {
    return "vous êtes ici";
  }
  get notReachable(): string {
    return "inaccessible d’ici";
  }
  get filterPositions(): string {
    return "Filtrer les positions";
  }
  get destinationTitle(): string {
    // A template only for the sake of the constant: the narrow space keeps the question mark from
    // wrapping to a line of its own.
    return `Où voulez-vous aller${NNBSP}?`;
  }
  get destinationBlurb(): string {
    return "Triées selon leur distance par rapport à l’endroit où vous êtes.";
  }
  /**
   * Zero is singular through the override above, giving "0 mouvement" where Spanish has "0
   * movimientos".
   */
  moves(n: number): string {
    return `${n} ${this.plural(n, "mouvement", "mouvements")}`;
  }
  movesAway(n: number): string {
    return `${n} ${this.plural(n, "mouvement", "mouvements")} d’écart`;
  }
  get noRoute(): string {
    return "Aucun chemin depuis ici — cette partie de la carte n’est pas reliée au reste.";
  }
  get arrived(): string {
    return "Vous y êtes.";
  }
  get setDestination(): string {
    return "Choisir une destination";
  }
  get onTheWay(): string {
    return "EN CHEMIN";
  }
  get reversed(): string {
    return "INVERSÉ";
  }
  get sweep(): string {
    return "RENVERSEMENT";
  }
  keyframes(n: number): string {
    return `${n} ${this.plural(n, "image clé", "images clés")}`;
  }
  get unnamedTransitionCard(): string {
    return "Transition sans nom";
  }
  backTo(position: string): string {
    return `Retour à ${position}`;
  }
  get terminalStopTitle(): string {
    return "La carte s’arrête ici";
  }
  /**
   * Zero has its own text because the other one ends by sending the reader back along the paths
   * that lead here, and with none there is nothing to go back to.
   */
  terminalGapBody(n: number): string {
    if (n === 0) {
      return "Aucun enchaînement n’a encore été enregistré depuis cette position. C’est une lacune de la base de données, pas la fin du combat.";
    }
    // Noun and verb change together, so both are in the plural forms: "1 chemin y mène", "2
    // chemins y mènent". The narrow space goes before the semicolon, outside plural(), as it is
    // the same for both.
    return `Aucun enchaînement enregistré depuis ici pour l’instant — une lacune de la base de données, pas la fin du combat. ${n} ${this.plural(n, "chemin y mène", "chemins y mènent")}${NNBSP}; repartez par là, ci-dessous.`;
  }
  get terminalFinishTitle(): string {
    return "Soumission";
  }
  get terminalFinishBody(): string {
    return "Le combat s’arrête ici. Rien ne continue, et rien ne doit continuer.";
  }
  get sectionWaysIn(): string {
    return "Pour y arriver";
  }
  get waysInBlurb(): string {
    return "Comment on arrive ici. Touchez pour vous placer là où le mouvement commence et le voir aboutir.";
  }
  /**
   * Null, undefined and an empty name all fall back to the unnamed wording.
   */
  via(name?: string | null): string {
    return name ? `par ${name}` : "par une transition sans nom";
  }
  /**
   * Uses nouns where Spanish uses verbs, and each agrees with its own number: 0 in and 3 out gives
   * "0 entrée · 3 sorties".
   */
  inOut(inCount: number, outCount: number): string {
    return `${inCount} ${this.plural(inCount, "entrée", "entrées")} · ${outCount} ${this.plural(outCount, "sortie", "sorties")}`;
  }
  get sectionTags(): string {
    return "Étiquettes";
  }
  get sectionSources(): string {
    return "Sources";
  }
  get noTagsOrCitations(): string {
    return "Aucune étiquette ni référence enregistrée pour cette position pour l’instant.";
  }
  get citationsDisclaimer(): string {
    return "Les références renvoient à des contenus pédagogiques de tiers. Pathmat n’est affilié à aucun d’entre eux.";
  }
  get tooltipStar(): string {
    return "Ajouter cette position aux favoris";
  }
  get tooltipUnstar(): string {
    return "Retirer des favoris";
  }
  get tooltipStepBack(): string {
    return "Revenir en arrière";
  }
  get tooltipBack(): string {
    return "Retour";
  }
  get tooltipClose(): string {
    return "Fermer";
  }
  get tooltipFrameTimings(): string {
    return "Minutage des images";
  }
  get tooltipMirror(): string {
    return "Miroir";
  }
  get tooltipEarlierMoves(): string {
    return "Mouvements précédents";
  }
  get tooltipMoreMoves(): string {
    return "Plus de mouvements";
  }
  get figureViewLabel(): string {
    return "Deux personnages sur le tapis. Faites glisser pour tourner, pincez pour zoomer.";
  }
  get roleTop(): string {
    return "DESSUS";
  }
  get roleBottom(): string {
    return "DESSOUS";
  }
  get roleEither(): string {
    return "L’UN OU L’AUTRE";
  }
  get playerTop(): string {
    return "Combattant du dessus";
  }
  get playerBottom(): string {
    return "Combattant du dessous";
  }
  get playerEither(): string {
    return "L’un ou l’autre combattant";
  }

  // Find screen
  get searchHint(): string {
    return "Chercher des noms, étiquettes, références ou p34";
  }
  get sectionRecent(): string {
    return "Récents";
  }
  get sectionStarred(): string {
    return "Favoris";
  }
  get clear(): string {
    return "EFFACER";
  }
  get nothingMatches(): string {
    return "Aucun résultat.";
  }
  /**
   * The nouns don't depend on the totals; only the digits are formatted, so 1000 gets a narrow
   * space and 999 is left as it is.
   */
  resultCounts(positions: number, moves: number): string {
    return `${this.number(positions)} POSITIONS · ${this.number(moves)} TRANSITIONS`;
  }
  continuations(n: number): string {
    return `${n} ${this.plural(n, "enchaînement", "enchaînements")}`;
  }
  get terminalBadge(): string {
    return "TERMINALE";
  }
  excludedTag(tag: string): string {
    return `Étiquette exclue : ${tag}`;
  }

  // Handles screen
  get touchAJoint(): string {
    return "Les articulations colorées portent un mouvement. Touchez-en une.";
  }
  pathsFromJoint(n: number, blue: boolean, joint: number): string {
    const head = `${blue ? "Bleu" : "Rouge"}, ${this.jointName(joint)}`;
    const paths = `${n} ${this.plural(n, "chemin", "chemins")}`;
    // Compares with 1 directly instead of calling plural(), because the French rule would put 0
    // with 1 and answer "0 chemin" with "Tirez-le", which refers to one existing path. Keep the
    // two choices separate.
    return `${head}${NNBSP}: ${paths}. ${n === 1 ? "Tirez-le." : "Tirez-en un."}`;
  }
  get keepPulling(): string {
    return "Continuez à tirer — relâchez avant le repère pour le remettre en place";
  }
  get letGoToTakeIt(): string {
    return "Relâchez pour le prendre";
  }
  get nowhereToGo(): string {
    return "Aucun mouvement ne part d’ici.";
  }
  jointLabel(blue: boolean, joint: number): string {
    return `${blue ? "Bleu" : "Rouge"} · ${this.jointName(joint)}`;
  }
  get handlesNoContinuations(): string {
    return "Aucun enchaînement enregistré depuis cette position pour l’instant — une lacune de la base de données, pas la fin du combat.";
  }
  moveTo(position: string, centimetres: number): string {
    // The no-break space keeps the number and "cm" on one line. Rounding comes first, so 12.6
    // gives 13.
    return `vers ${position}  ·  ${Math.round(centimetres)}${NBSP}cm`;
  }
  get unnamedTransitionRow(): string {
    return "transition sans nom";
  }

  // Helm: learning aids
  get sectionMoves(): string {
    return "Mouvements";
  }
  get tooltipPlay(): string {
    return "Lire";
  }
  get tooltipPause(): string {
    return "Pause";
  }
  get tooltipReplay(): string {
    return "Rejouer le dernier mouvement";
  }
  get tooltipLoop(): string {
    return "Boucle";
  }
  get tooltipSpeed(): string {
    return "Vitesse de lecture";
  }
  get resetView(): string {
    return "Réinitialiser la vue";
  }
  get cardHint(): string {
    // The semicolon and the colon each take a narrow no-break space before them, which is why this
    // long text is a template and not a plain string.
    return `Touchez pour lire. Sur un écran tactile, balayez pour faire défiler les mouvements${NNBSP}; maintenez une carte puis glissez de côté pour avancer pas à pas. Touches${NNBSP}: ← et → avancent, Entrée lit, Espace met en pause, Retour arrière revient d’un pas.`;
  }
  get sectionTheWay(): string {
    return "Le chemin";
  }
  get playTheWay(): string {
    return "Lire le chemin";
  }
  get stopTheWay(): string {
    return "Arrêter";
  }
  get savePicture(): string {
    return "Enregistrer l’image";
  }
  playSpeed(speed: number): string {
    // Swaps the decimal point for a comma and, unlike the Spanish text, separates the sign with a
    // no-break space: 1.5 becomes "1,5", the space, then "×".
    return `${String(speed).replace(".", ",")}${NBSP}×`;
  }

  // Share card and sharing
  get tooltipShare(): string {
    return "Partager cette position";
  }
  shareLine(name: string, link: string): string {
    // French quote marks take a space on their inner side. Making it a narrow no-break one stops a
    // mark from being left alone at the end or start of a line.
    return `Découvrez «${NNBSP}${name}${NNBSP}» sur Pathmat\n${link}`;
  }
  get linkCopied(): string {
    return "Lien copié";
  }
  get storeHeadline(): string {
    return "Une carte du grappling, au creux de la main.";
  }

  // Counter game
  get deal(): string {
    return "Distribuer";
  }
  get callOne(): string {
    return "Désignez-en une";
  }
  get newMatch(): string {
    return "Nouveau combat";
  }
  get allPositions(): string {
    return "Toutes les positions";
  }
  positions(n: number): string {
    return `${n} ${this.plural(n, "position", "positions")}`;
  }
  positionsWorthAsking(n: number): string {
    return `${n} ${this.plural(n, "position à réviser", "positions à réviser")}`;
  }
  get tooltipDealFrom(): string {
    return "Distribuer depuis";
  }
  get oneIsLive(): string {
    return "Une de ces quatre cartes est la bonne.";
  }
  /**
   * The number comes after the colon, so the sentence reads the same whatever the count and needs
   * no plural form.
   */
  twoAreLive(found: number): string {
    return `Deux de ces quatre cartes sont bonnes. Trouvées${NNBSP}: ${found}.`;
  }
  get bothClean(): string {
    return "Les deux. Sans faute.";
  }
  get calledIt(): string {
    return "Bien vu.";
  }
  get counteredNotHere(): string {
    return "Contré. Celle-là n’existe pas ici.";
  }
  get cardMissed(): string {
    return "vous l’avez laissée";
  }
  get cardNotFromHere(): string {
    return "pas d’ici";
  }
  cardTo(position: string): string {
    return `vers ${position}`;
  }
  /**
   * The note is added only when it has text, together with its comma; otherwise the result is just
   * the move and the player.
   */
  cardSemantics(move: string, player: string, note?: string | null): string {
    return note ? `${move}, ${player}, ${note}` : `${move}, ${player}`;
  }
  cleanHands(clean: number, hands: number): string {
    // Here the noun follows the clean count, since it stands next to that number, and the total
    // comes last after "sur" with nothing to agree with. So 1 of 3 gives "1 main sans faute sur
    // 3", where Spanish makes its noun agree with the total.
    return `${clean} ${this.plural(clean, "main", "mains")} sans faute sur ${hands}`;
  }
  tappedOutAfter(hands: number): string {
    return `Vous avez tapé au bout de ${hands} ${this.plural(hands, "main", "mains")}.`;
  }
  finishedIn(hands: number): string {
    return `Vous avez conclu en ${hands} ${this.plural(hands, "main", "mains")}.`;
  }
  get railWinning(): string {
    return "VOUS FINALISEZ";
  }
  get railLosing(): string {
    return "VOUS TAPEZ";
  }
  /**
   * Each line relies on the higher thresholds having been ruled out, so 3 gives "Neutre" and 2
   * gives "En défense". Moving a lower check up would hide the ones after it. Zero and below end
   * at the final return.
   */
  ladderRung(rung: number): string {
    if (rung >= 6) return "Vous l’avez fait taper";
    if (rung >= 5) return "Domination";
    if (rung >= 4) return "Avantage";
    if (rung >= 3) return "Neutre";
    if (rung >= 2) return "En défense";
    if (rung >= 1) return "En difficulté";
    return "Vous avez tapé";
  }

  // Roll screen
  get rollPaused(): string {
    return "En pause";
  }
  get rollBell(): string {
    return "TEMPS";
  }
  get rollTapped(): string {
    return "ABANDON";
  }
  rollRd(n: number): string {
    return `ROUND ${n}`;
  }
  get rollGapLabel(): string {
    return "PAUSE";
  }
  get rollSpeedLabel(): string {
    return "VITESSE";
  }
  get rollCornerRed(): string {
    return "ROUGE";
  }
  get rollCornerBlue(): string {
    return "BLEU";
  }
  get tempoExplosive(): string {
    return "EXPLOSIF";
  }
  get tempoGrinding(): string {
    return "À L’USURE";
  }
  get tempoNeutral(): string {
    return "NEUTRE";
  }
  get tempoFinish(): string {
    return "FINALISATION";
  }

  // Launcher
  get helmTagline(): string {
    return "Vous êtes en plein combat. Explorez toutes les possibilités.";
  }
  get handlesTagline(): string {
    return "Le corps est le menu. Saisissez une articulation.";
  }
  get counterTagline(): string {
    return "Quatre cartes. Une ou deux sont vraies. Désignez-les.";
  }
  get rollTagline(): string {
    return "Cinq minutes. Quelqu’un va devoir taper.";
  }
  get helpButton(): string {
    return "Comment ça marche";
  }
  mapSize(positions: number, moves: number): string {
    return `${this.number(positions)} positions, ${this.number(moves)} mouvements`;
  }
  get foldHintSemantics(): string {
    return "Conçu et développé par Lumenary. Faites défiler pour voir les crédits.";
  }
  get studioLeadIn(): string {
    return "Conçu et développé par";
  }
  /**
   * Ends in a space and is completed by thanksAfter, which opens with a comma, so a name fits
   * between the two without further spacing.
   */
  get thanksBefore(): string {
    return "Rien de tout cela n’existerait sans le travail incroyable de ";
  }
  get thanksAfter(): string {
    return ", qui a créé Orvale et l’a offert à tous.";
  }
  get supportLine(): string {
    // The braces are literal text here, since this is a quoted string. The prepositions "à" before
    // each marker are part of the sentence, so supportWord and shareWord must remain infinitives
    // that can follow them.
    return "Si vous aimez notre travail, pensez à {support} ou à {share} :)";
  }
  get supportWord(): string {
    return "nous soutenir";
  }
  get shareWord(): string {
    return "le partager avec vos amis";
  }
  shareAppLine(url: string): string {
    return `Pathmat — une carte du grappling, hors ligne.\n${url}`;
  }

  // Onboarding
  get onboardTitle1(): string {
    return "Commencez où vous voulez.";
  }
  get onboardBody1(): string {
    return "Choisissez une position et voyez ce qui est vraiment possible à partir de là — renversements, passages de garde, soumissions, sorties — tous animés en direct en 3D. Touchez un mouvement et vous voilà dans la position suivante, avec de nouvelles options.";
  }
  get onboardTitle2(): string {
    return "Quatre façons de jouer.";
  }
  get onboardBody2(): string {
    return "Construisez vos propres enchaînements dans Helm, désignez les vrais mouvements dans Counter, apprenez les prises dans Handles, ou laissez Roll faire le travail.";
  }
  get onboardTitle3(): string {
    return "Ou contentez-vous de regarder.";
  }
  get onboardBody3(): string {
    // A template because of the narrow space before the colon; the other two onboarding bodies
    // contain no such mark and are plain strings.
    return `Roll déroule un combat mouvement par mouvement, à la vitesse de votre choix — mettez-le en pause, ralentissez-le, demandez-vous ce que vous feriez. Tout tourne sur votre téléphone${NNBSP}: hors ligne, sans compte, sans publicité.`;
  }
  get onboardNext(): string {
    return "Suivant";
  }
  get onboardSkip(): string {
    return "Passer";
  }
  get onboardStart(): string {
    return "C’est parti";
  }

  // Character shop
  get shopButton(): string {
    return "Boutique de personnages";
  }
  get shopEyebrow(): string {
    return "BOUTIQUE DE PERSONNAGES";
  }
  get shopTitle(): string {
    return "Combattez sous d’autres traits.";
  }
  get shopBlurb(): string {
    return "De nouveaux combattants sont en cours de préparation pour la carte, chacun rendu en direct sur votre appareil. Ils arriveront dans une prochaine mise à jour.";
  }
  get shopComingSoon(): string {
    return "BIENTÔT DISPONIBLE";
  }

  // Credits
  get publicDomain(): string {
    return "DOMAINE PUBLIC";
  }
  /**
   * A bare label with no number attached, so it is simply plural. Text with a count is built in
   * repoSemantics, where the parameter named stars is the number and not this getter.
   */
  get stars(): string {
    return "étoiles";
  }
  get forks(): string {
    return "forks";
  }
  get watching(): string {
    return "abonnés";
  }
  repoSemantics(repository: string, url: string, forks?: number | null, stars?: number | null): string {
    // Both counts must be present to be mentioned: 3 forks with null stars gives the short text.
    // Zero isn't missing, so 0 forks and 1 star gives "1 étoile, 0 fork".
    if (forks == null || stars == null) return `${repository} sur GitHub, domaine public. Ouvre ${url}`;
    const starText = `${stars} ${this.plural(stars, "étoile", "étoiles")}`;
    const forkText = `${forks} ${this.plural(forks, "fork", "forks")}`;
    // Stars are read out before forks, the reverse of the parameter order. Both counts are plain
    // digits, not grouped by number().
    return `${repository} sur GitHub, domaine public, ${starText}, ${forkText}. Ouvre ${url}`;
  }
  get alsoFromStudio(): string {
    return "DU MÊME STUDIO";
  }
  get quilloLine(): string {
    return "Un carnet d’entraînement avec un coach à qui parler.";
  }
  quilloSemantics(url: string): string {
    return `Quillo, un carnet d’entraînement avec un coach à qui parler. Ouvre ${url}`;
  }
}

/** The single French table. */
export const stringsFr: StringsFr = StringsFr.instance;
