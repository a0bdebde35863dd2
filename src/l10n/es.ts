/*
 * Supplies the app's Spanish wording through one shared object, built when the module loads and
 * exported at the bottom. Fixed texts are getters; texts that carry a count, name, link or joint
 * number are methods that fill a template. Counted texts pass the number and both word forms to
 * the inherited plural(), large totals go through number(), which groups digits with
 * groupSeparator, and joint numbers go through jointName(), which looks them up in jointNames. The
 * members keep no state, so call order doesn't matter; the order of the joint list does.
 */
import { Strings } from "./strings.ts";

/**
 * The position in this list is the joint number, counted from 0: 6 is the left knee and 22, the
 * last, is the head. Up to index 19 the entries come in pairs, left on the even index and right on
 * the odd one. Reordering, inserting or dropping an entry would shift the names after it without
 * any type error, so keep the order in step with the French list.
 */
const JOINTS_ES: readonly string[] = [
  "dedos del pie izquierdo",
  "dedos del pie derecho",
  "talón izquierdo",
  "talón derecho",
  "tobillo izquierdo",
  "tobillo derecho",
  "rodilla izquierda",
  "rodilla derecha",
  "cadera izquierda",
  "cadera derecha",
  "hombro izquierdo",
  "hombro derecho",
  "codo izquierdo",
  "codo derecho",
  "muñeca izquierda",
  "muñeca derecha",
  "mano izquierda",
  "mano derecha",
  "dedos de la mano izquierda",
  "dedos de la mano derecha",
  "tronco",
  "cuello",
  "cabeza",
];

/** Spanish. Two plural forms, singular for exactly 1. */
export class StringsEs extends Strings {
  /**
   * Runs while the class is being defined, so module constants that a constructor might read have
   * to stay above the class. Sharing one object is fine because its members only return text and
   * store nothing on it.
   */
  static readonly instance: StringsEs = new StringsEs();

  /**
   * With the full stop taken for thousands, the comma is left as the decimal mark, which playSpeed
   * writes. A total of 1234567 comes out as 1.234.567.
   */
  get groupSeparator(): string {
    return ".";
  }
  /**
   * Returns the module's own array, not a copy. The readonly type stops writes at compile time
   * only, so a cast that changed an entry would change it for later callers too.
   */
  get jointNames(): readonly string[] {
    return JOINTS_ES;
  }

  // App start-up
  get loadingMap(): string {
    return "Cargando el mapa";
  }
  /**
   * The error text goes in untranslated after a blank line, so it may be in another language than
   * the sentence above it.
   */
  loadFailed(error: string): string {
    return `No se pudo cargar el mapa.\n\n${error}`;
  }

  // Helm shell
  get navMap(): string {
    return "Mapa";
  }
  get navFind(): string {
    return "Buscar";
  }

  // Map screen
  get youAreHere(): string {
    return "estás aquí";
  }
  get notReachable(): string {
    return "inalcanzable desde aquí";
  }
  get filterPositions(): string {
    return "Filtrar posiciones";
  }
  get destinationTitle(): string {
    return "¿Adónde quieres llegar?";
  }
  get destinationBlurb(): string {
    return "Ordenadas por la distancia desde donde estás.";
  }
  /**
   * This class doesn't override pluralCategory, so the singular is for exactly 1 and zero takes
   * the plural: "0 movimientos", "1 movimiento", "2 movimientos". French differs here, so don't
   * copy expected texts from one language to the other.
   */
  moves(n: number): string {
    return `${n} ${this.plural(n, "movimiento", "movimientos")}`;
  }
  movesAway(n: number): string {
    return `${n} ${this.plural(n, "movimiento", "movimientos")} de distancia`;
  }
  get noRoute(): string {
    return "No hay ruta desde aquí: esta parte del mapa no está conectada.";
  }
  get arrived(): string {
    return "Has llegado.";
  }
  get setDestination(): string {
    return "Elige un destino";
  }
  get onTheWay(): string {
    return "EN RUTA";
  }
  get reversed(): string {
    return "INVERTIDO";
  }
  get sweep(): string {
    return "RASPADO";
  }
  keyframes(n: number): string {
    return `${n} ${this.plural(n, "fotograma clave", "fotogramas clave")}`;
  }
  get unnamedTransitionCard(): string {
    return "Transición sin nombre";
  }
  backTo(position: string): string {
    return `Volver a ${position}`;
  }
  get terminalStopTitle(): string {
    return "Aquí termina el mapa";
  }
  /**
   * The count is the number of ways into a position that has no way out. At zero the second text
   * would point to routes that don't exist, so a shorter text without the advice to go back is
   * returned.
   */
  terminalGapBody(n: number): string {
    if (n === 0) {
      return "Todavía no hay continuaciones registradas desde esta posición. Es un hueco en la base de datos, no el final del grappling.";
    }
    // The verb is inside the plural forms because it must agree as well: 1 gives "1 ruta llega
    // hasta aquí", 3 gives "3 rutas llegan hasta aquí".
    return `Todavía no hay continuaciones registradas desde aquí: un hueco en la base de datos, no el final del grappling. ${n} ${this.plural(n, "ruta llega", "rutas llegan")} hasta aquí; abajo puedes volver atrás.`;
  }
  get terminalFinishTitle(): string {
    return "Sumisión";
  }
  get terminalFinishBody(): string {
    return "El combate acaba aquí. No sigue nada, y así debe ser.";
  }
  get sectionWaysIn(): string {
    return "Formas de llegar";
  }
  get waysInBlurb(): string {
    return "Cómo se llega hasta aquí. Toca para situarte donde empezó el movimiento y ver cómo entra.";
  }
  /**
   * The check is for truthiness, so null, undefined and an empty name all get the unnamed wording
   * instead of a dangling "vía".
   */
  via(name?: string | null): string {
    return name ? `vía ${name}` : "vía una transición sin nombre";
  }
  /**
   * Each half picks its verb from its own count, so 1 in and 3 out reads "1 entra · 3 salen". Both
   * parameters are plain numbers, and swapping them would compile.
   */
  inOut(inCount: number, outCount: number): string {
    return `${inCount} ${this.plural(inCount, "entra", "entran")} · ${outCount} ${this.plural(outCount, "sale", "salen")}`;
  }
  get sectionTags(): string {
    return "Etiquetas";
  }
  get sectionSources(): string {
    return "Fuentes";
  }
  get noTagsOrCitations(): string {
    return "Todavía no hay etiquetas ni citas registradas para esta posición.";
  }
  get citationsDisclaimer(): string {
    return "Las citas remiten a material didáctico de terceros. Pathmat no está afiliado a ninguno de ellos.";
  }
  get tooltipStar(): string {
    return "Marcar esta posición con una estrella";
  }
  get tooltipUnstar(): string {
    return "Quitar la estrella";
  }
  get tooltipStepBack(): string {
    return "Retroceder un paso";
  }
  get tooltipBack(): string {
    return "Atrás";
  }
  get tooltipClose(): string {
    return "Cerrar";
  }
  get tooltipFrameTimings(): string {
    return "Tiempos de los fotogramas";
  }
  get tooltipMirror(): string {
    return "Reflejar";
  }
  get tooltipEarlierMoves(): string {
    return "Movimientos anteriores";
  }
  get tooltipMoreMoves(): string {
    return "Más movimientos";
  }
  get figureViewLabel(): string {
    return "Dos figuras sobre el tatami. Arrastra para girar, pellizca para hacer zoom.";
  }
  get roleTop(): string {
    return "ARRIBA";
  }
  get roleBottom(): string {
    return "ABAJO";
  }
  get roleEither(): string {
    return "CUALQUIERA";
  }
  get playerTop(): string {
    return "Luchador de arriba";
  }
  get playerBottom(): string {
    return "Luchador de abajo";
  }
  get playerEither(): string {
    return "Cualquiera de los dos";
  }

  // Find screen
  get searchHint(): string {
    return "Busca nombres, etiquetas, citas o p34";
  }
  get sectionRecent(): string {
    return "Recientes";
  }
  get sectionStarred(): string {
    return "Con estrella";
  }
  get clear(): string {
    return "BORRAR";
  }
  get nothingMatches(): string {
    return "No hay coincidencias.";
  }
  /**
   * Totals go through number() so that thousands are grouped: 1000 and 999 give "1.000 POSICIONES
   * · 999 TRANSICIONES". The nouns are fixed plurals, so a total of 1 would still read as a
   * plural.
   */
  resultCounts(positions: number, moves: number): string {
    return `${this.number(positions)} POSICIONES · ${this.number(moves)} TRANSICIONES`;
  }
  /**
   * Both forms are written out in full because the accent of "continuación" disappears in
   * "continuaciones"; adding an ending to the singular would misspell it. The same holds for
   * "posición" further down.
   */
  continuations(n: number): string {
    return `${n} ${this.plural(n, "continuación", "continuaciones")}`;
  }
  get terminalBadge(): string {
    return "TERMINAL";
  }
  excludedTag(tag: string): string {
    return `Etiqueta excluida: ${tag}`;
  }

  // Handles screen
  get touchAJoint(): string {
    return "Las articulaciones resaltadas tienen un movimiento. Toca una.";
  }
  /**
   * Joins the player colour, the joint name and the number of paths, then asks for a pull. For 1,
   * true and 6 the result is "Azul, rodilla izquierda: 1 camino. Tira de él."
   */
  pathsFromJoint(n: number, blue: boolean, joint: number): string {
    const colour = blue ? "Azul" : "Rojo";
    const count = `${n} ${this.plural(n, "camino", "caminos")}`;
    // The closing request also goes through plural(): a single path is "it", while several ask the
    // player to pull one of them. For 3, false and 22 the text ends "3 caminos. Tira de uno."
    return `${colour}, ${this.jointName(joint)}: ${count}. ${this.plural(n, "Tira de él.", "Tira de uno.")}`;
  }
  get keepPulling(): string {
    return "Sigue tirando: suelta antes de la marca para devolverlo";
  }
  get letGoToTakeIt(): string {
    return "Suelta para ejecutarlo";
  }
  get nowhereToGo(): string {
    return "Desde aquí no hay adónde ir.";
  }
  jointLabel(blue: boolean, joint: number): string {
    return `${blue ? "Azul" : "Rojo"} · ${this.jointName(joint)}`;
  }
  get handlesNoContinuations(): string {
    return "Todavía no hay continuaciones registradas desde esta posición: un hueco en la base de datos, no el final del grappling.";
  }
  /**
   * Rounds to whole centimetres, so 12.4 shows as 12 and anything from 0 up to but not including
   * 0.5 shows as 0. The doubled spaces around the dot are part of the text.
   */
  moveTo(position: string, centimetres: number): string {
    return `a ${position}  ·  ${Math.round(centimetres)} cm`;
  }
  get unnamedTransitionRow(): string {
    return "transición sin nombre";
  }

  // Helm: learning aids
  get sectionMoves(): string {
    return "Movimientos";
  }
  get tooltipPlay(): string {
    return "Reproducir";
  }
  get tooltipPause(): string {
    return "Pausa";
  }
  get tooltipReplay(): string {
    return "Repetir el último movimiento";
  }
  get tooltipLoop(): string {
    return "Bucle";
  }
  get tooltipSpeed(): string {
    return "Velocidad de reproducción";
  }
  get resetView(): string {
    return "Restablecer vista";
  }
  get cardHint(): string {
    return "Toca para reproducir. En una pantalla táctil, desliza para recorrer los movimientos; mantén pulsada una tarjeta y arrastra de lado para avanzar. Teclas: ← y → avanzan, Intro reproduce, Espacio pausa, Retroceso vuelve atrás.";
  }
  get sectionTheWay(): string {
    return "El camino";
  }
  get playTheWay(): string {
    return "Reproducir el camino";
  }
  get stopTheWay(): string {
    return "Detener";
  }
  get savePicture(): string {
    return "Guardar la imagen";
  }
  playSpeed(speed: number): string {
    // String() writes a decimal point whatever the locale, so it is swapped for a comma: 0.5 gives
    // "0,5×" and 1 gives "1×". Replacing the first match is enough, as a number has at most one
    // point.
    return `${String(speed).replace(".", ",")}×`;
  }

  // Share card and sharing
  get tooltipShare(): string {
    return "Compartir esta posición";
  }
  /**
   * The link sits on a line of its own, so no quote mark or punctuation touches it and can be
   * taken as part of the address.
   */
  shareLine(name: string, link: string): string {
    return `Mira “${name}” en Pathmat\n${link}`;
  }
  get linkCopied(): string {
    return "Enlace copiado";
  }
  get storeHeadline(): string {
    return "Un mapa del grappling, en tu mano.";
  }

  // Counter game
  get deal(): string {
    return "Repartir";
  }
  get callOne(): string {
    return "Elige una";
  }
  get newMatch(): string {
    return "Nueva partida";
  }
  get allPositions(): string {
    return "Todas las posiciones";
  }
  positions(n: number): string {
    return `${n} ${this.plural(n, "posición", "posiciones")}`;
  }
  /**
   * The whole phrase is passed twice because the noun and the article after "sobre" both change:
   * "la que" for one position, "las que" for several.
   */
  positionsWorthAsking(n: number): string {
    return `${n} ${this.plural(n, "posición sobre la que vale la pena preguntar", "posiciones sobre las que vale la pena preguntar")}`;
  }
  get tooltipDealFrom(): string {
    return "Repartir desde";
  }
  get oneIsLive(): string {
    return "Una de estas cuatro es real.";
  }
  /**
   * Putting the number after a colon avoids a sentence that would have to agree with it, so 0, 1
   * and 2 all fit without plural().
   */
  twoAreLive(found: number): string {
    return `Dos de estas cuatro son reales. Encontradas: ${found}.`;
  }
  get bothClean(): string {
    return "Las dos. Limpio.";
  }
  get calledIt(): string {
    return "¡Acertaste!";
  }
  get counteredNotHere(): string {
    return "Te contraatacaron. Esa no está aquí.";
  }
  get cardMissed(): string {
    return "se te escapó esta";
  }
  get cardNotFromHere(): string {
    return "no sale de aquí";
  }
  cardTo(position: string): string {
    return `a ${position}`;
  }
  /**
   * A missing or empty note drops its comma too, so the text never ends in a loose separator.
   */
  cardSemantics(move: string, player: string, note?: string | null): string {
    return note ? `${move}, ${player}, ${note}` : `${move}, ${player}`;
  }
  /**
   * The noun follows the total, not the clean count, because it stands right after the total: 1 of
   * 3 gives "1 de 3 manos limpias", 0 of 1 gives "0 de 1 mano limpia".
   */
  cleanHands(clean: number, hands: number): string {
    return `${clean} de ${hands} ${this.plural(hands, "mano limpia", "manos limpias")}`;
  }
  tappedOutAfter(hands: number): string {
    return `Te rendiste tras ${hands} ${this.plural(hands, "mano", "manos")}.`;
  }
  finishedIn(hands: number): string {
    return `Finalizaste en ${hands} ${this.plural(hands, "mano", "manos")}.`;
  }
  get railWinning(): string {
    return "FINALIZAS";
  }
  get railLosing(): string {
    return "TE RINDES";
  }
  /**
   * The checks run from the highest threshold down and the first match wins, so their order
   * matters: a rung of 4 fails the tests for 6 and 5 and returns "Ventaja". Values above 6 share
   * the top text, and anything below 1, negative numbers included, falls through to the last line.
   */
  ladderRung(rung: number): string {
    if (rung >= 6) return "Lo finalizaste";
    if (rung >= 5) return "Dominante";
    if (rung >= 4) return "Ventaja";
    if (rung >= 3) return "Neutral";
    if (rung >= 2) return "A la defensiva";
    if (rung >= 1) return "En apuros";
    return "Te finalizaron";
  }

  // Roll screen
  get rollPaused(): string {
    return "En pausa";
  }
  get rollBell(): string {
    return "TIEMPO";
  }
  get rollTapped(): string {
    return "RENDICIÓN";
  }
  rollRd(n: number): string {
    return `RONDA ${n}`;
  }
  get rollGapLabel(): string {
    return "PAUSA";
  }
  get rollSpeedLabel(): string {
    return "VELOCIDAD";
  }
  get rollCornerRed(): string {
    return "ROJO";
  }
  get rollCornerBlue(): string {
    return "AZUL";
  }
  get tempoExplosive(): string {
    return "EXPLOSIVO";
  }
  get tempoGrinding(): string {
    return "DESGASTE";
  }
  get tempoNeutral(): string {
    return "NEUTRAL";
  }
  get tempoFinish(): string {
    return "FINALIZACIÓN";
  }

  // Launcher
  get helmTagline(): string {
    return "Estás en plena lucha. Explora todas las posibilidades.";
  }
  get handlesTagline(): string {
    return "El cuerpo es el menú. Agarra una articulación.";
  }
  get counterTagline(): string {
    return "Cuatro cartas. Una o dos son reales. Descúbrelas.";
  }
  get rollTagline(): string {
    return "Cinco minutos. Alguien tiene que rendirse.";
  }
  get helpButton(): string {
    return "Cómo funciona";
  }
  mapSize(positions: number, moves: number): string {
    return `${this.number(positions)} posiciones, ${this.number(moves)} movimientos`;
  }
  get foldHintSemantics(): string {
    return "Diseñado y desarrollado por Lumenary. Desplázate para ver los créditos.";
  }
  get studioLeadIn(): string {
    return "Diseñado y desarrollado por";
  }
  /**
   * The first half of a sentence that continues in thanksAfter, with a name to go between them.
   * The trailing space belongs to the text; without it the name would stick to "de".
   */
  get thanksBefore(): string {
    return "Nada de esto existiría sin el increíble trabajo de ";
  }
  get thanksAfter(): string {
    return ", que creó Orvale y lo regaló.";
  }
  /**
   * An ordinary string, not a template, so {support} and {share} stay in the returned text as
   * markers. Keep them spelled exactly so; supportWord and shareWord are worded to follow
   * "considera", as in "considera apoyarnos".
   */
  get supportLine(): string {
    return "Si te gusta nuestro trabajo, considera {support} o {share} :)";
  }
  get supportWord(): string {
    return "apoyarnos";
  }
  get shareWord(): string {
    return "compartirlo con tus amigos";
  }
  shareAppLine(url: string): string {
    return `Pathmat: un mapa del grappling, sin conexión.\n${url}`;
  }

  // Onboarding
  get onboardTitle1(): string {
    return "Empieza donde quieras.";
  }
  get onboardBody1(): string {
    return "Elige una posición y mira lo que de verdad se puede hacer desde ahí: raspados, pasajes, sumisiones, escapes, cada uno dibujado en vivo en 3D. Toca un movimiento y pasarás a la siguiente posición, con un nuevo abanico de opciones.";
  }
  get onboardTitle2(): string {
    return "Cuatro formas de jugar.";
  }
  get onboardBody2(): string {
    return "Crea tus propias secuencias en Helm, descubre los movimientos reales en Counter, aprende los agarres en Handles o deja que Roll haga el trabajo.";
  }
  get onboardTitle3(): string {
    return "O simplemente mira.";
  }
  get onboardBody3(): string {
    return "Roll desarrolla un combate movimiento a movimiento, a la velocidad que quieras: páusalo, ralentízalo, piensa qué harías tú. Todo funciona en tu teléfono: sin conexión, sin cuenta y sin anuncios.";
  }
  get onboardNext(): string {
    return "Siguiente";
  }
  get onboardSkip(): string {
    return "Omitir";
  }
  get onboardStart(): string {
    return "¡Vamos allá!";
  }

  // Character shop
  get shopButton(): string {
    return "Tienda de personajes";
  }
  get shopEyebrow(): string {
    return "TIENDA DE PERSONAJES";
  }
  get shopTitle(): string {
    return "Lucha en otra piel.";
  }
  get shopBlurb(): string {
    return "Estamos preparando nuevos luchadores para el mapa, cada uno renderizado en vivo en tu dispositivo. Llegarán en una próxima actualización.";
  }
  get shopComingSoon(): string {
    return "PRÓXIMAMENTE";
  }

  // Credits
  get publicDomain(): string {
    return "DOMINIO PÚBLICO";
  }
  get stars(): string {
    return "estrellas";
  }
  get forks(): string {
    return "forks";
  }
  get watching(): string {
    return "seguidores";
  }
  /**
   * The two counts are optional, and forks comes before stars here although the text names stars
   * first. Both are numbers, so a swapped call would compile.
   */
  repoSemantics(repository: string, url: string, forks?: number | null, stars?: number | null): string {
    // Loose equality with null also catches undefined, while a count of 0 passes through. If
    // either count is missing, both are left out rather than showing half of the pair.
    if (forks == null || stars == null) return `${repository} en GitHub, dominio público. Abre ${url}`;
    return `${repository} en GitHub, dominio público, ${stars} ${this.plural(stars, "estrella", "estrellas")}, ${forks} ${this.plural(forks, "fork", "forks")}. Abre ${url}`;
  }
  get alsoFromStudio(): string {
    return "TAMBIÉN DEL ESTUDIO";
  }
  get quilloLine(): string {
    return "Un cuaderno de entrenamiento con un entrenador con el que puedes hablar.";
  }
  quilloSemantics(url: string): string {
    return `Quillo, un cuaderno de entrenamiento con un entrenador con el que puedes hablar. Abre ${url}`;
  }
}

/** The single Spanish table. */
export const stringsEs: StringsEs = StringsEs.instance;
