/*
 * Supplies the Portuguese wording of the app's screens as one object that holds no state of its
 * own. Fixed labels are getters, while phrases that carry a value are methods that build their
 * text afresh at each call. The language's own rules sit at the top of the class: the plural
 * category, the digit separator and the joint names. Counted phrases pass a singular and a plural
 * form to the inherited plural(), and a few totals go through the inherited number(). Names, links
 * and error texts handed in by callers are inserted as they come, untranslated.
 */
import { Plural, Strings } from "./strings.ts";

/**
 * The entries carry no key, so a name is known only by its place: 0 to 19 run in left and right
 * pairs from the toes up to the fingers, left on the even index, then 20 is the trunk, 21 the neck
 * and 22 the head. Inserting or reordering an entry would shift the names after it.
 */
const JOINTS_PT: readonly string[] = [
  "dedos do pé esquerdo",
  "dedos do pé direito",
  "calcanhar esquerdo",
  "calcanhar direito",
  "tornozelo esquerdo",
  "tornozelo direito",
  "joelho esquerdo",
  "joelho direito",
  "quadril esquerdo",
  "quadril direito",
  "ombro esquerdo",
  "ombro direito",
  "cotovelo esquerdo",
  "cotovelo direito",
  "pulso esquerdo",
  "pulso direito",
  "mão esquerda",
  "mão direita",
  "dedos da mão esquerda",
  "dedos da mão direita",
  "tronco",
  "pescoço",
  "cabeça",
];

/** Portuguese, one table for every region. Zero and one take the singular. */
export class StringsPt extends Strings {
  /**
   * Built once, when the class is evaluated; the constant exported at the end of the module is
   * this same object, so both can be compared by identity.
   */
  static readonly instance: StringsPt = new StringsPt();

  override pluralCategory(n: number): Plural {
    // The comparison is exact, so 0 and 1 give the singular, while 2, a fraction such as 1.5 or a
    // negative number gives the plural.
    return n === 0 || n === 1 ? Plural.one : Plural.other;
  }

  /**
   * Portuguese groups thousands with a dot, as in 1.234, and keeps the comma for decimals, which
   * is how playSpeed writes them.
   */
  get groupSeparator(): string {
    return ".";
  }
  /**
   * Hands out the shared module array itself, not a copy; the readonly type is what keeps callers
   * from changing it.
   */
  get jointNames(): readonly string[] {
    return JOINTS_PT;
  }

  // App start-up
  get loadingMap(): string {
    return "Carregando o mapa";
  }
  /**
   * The error text follows a blank line, so it stands apart from the translated sentence.
   */
  loadFailed(error: string): string {
    return `Não foi possível carregar o mapa.\n\n${error}`;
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
    return "você está aqui";
  }
  get notReachable(): string {
    return "não dá para chegar daqui";
  }
  get filterPositions(): string {
    return "Filtrar posições";
  }
  get destinationTitle(): string {
    return "Aonde você quer chegar?";
  }
  get destinationBlurb(): string {
    return "Em ordem de distância a partir de onde você está.";
  }
  /**
   * The number stands in front of the chosen noun: 1 gives "1 movimento", 2 gives "2 movimentos",
   * and 0 takes the singular, "0 movimento".
   */
  moves(n: number): string {
    return `${n} ${this.plural(n, "movimento", "movimentos")}`;
  }
  /**
   * Only the noun varies with the count; "de distância" is the same for one move or many.
   */
  movesAway(n: number): string {
    return `${n} ${this.plural(n, "movimento", "movimentos")} de distância`;
  }
  get noRoute(): string {
    return "Não há rota daqui — esta parte do mapa não se conecta.";
  }
  get arrived(): string {
    return "Você chegou.";
  }
  get setDestination(): string {
    return "Definir um destino";
  }
  get onTheWay(): string {
    return "NO CAMINHO";
  }
  get reversed(): string {
    return "INVERTIDO";
  }
  get sweep(): string {
    return "RASPAGEM";
  }
  keyframes(n: number): string {
    return `${n} ${this.plural(n, "quadro-chave", "quadros-chave")}`;
  }
  get unnamedTransitionCard(): string {
    return "Transição sem nome";
  }
  backTo(position: string): string {
    return `Voltar para ${position}`;
  }
  get terminalStopTitle(): string {
    return "O mapa para aqui";
  }
  /**
   * Text for a position with no recorded way onward, where n counts the routes that lead in. It
   * tells the reader that data is missing, in contrast to terminalFinishBody, where the fight
   * really ends.
   */
  terminalGapBody(n: number): string {
    // Zero needs its own sentence, because the general one sends the reader back through the
    // options below, and with no route in there is nothing to go back through.
    if (n === 0) {
      return "Ainda não há continuações registradas a partir desta posição. É uma lacuna no banco de dados, não o fim da luta.";
    }
    // Noun and verb are passed to plural() as one unit because both change with the count: 1 gives
    // "1 rota chega", 3 gives "3 rotas chegam".
    return `Ainda não há continuações registradas a partir daqui — uma lacuna no banco de dados, não o fim da luta. ${n} ${this.plural(n, "rota chega", "rotas chegam")} aqui; volte pelas opções abaixo.`;
  }
  get terminalFinishTitle(): string {
    return "Finalização";
  }
  get terminalFinishBody(): string {
    return "A luta termina aqui. Nada continua, e nada deveria continuar.";
  }
  get sectionWaysIn(): string {
    return "Caminhos até aqui";
  }
  get waysInBlurb(): string {
    return "Como se chega aqui. Toque para ficar onde o movimento começou e veja-o encaixar.";
  }
  /**
   * The test is for truthiness, so null, a missing argument and an empty name all yield the
   * unnamed wording instead of a dangling "via".
   */
  via(name?: string | null): string {
    return name ? `via ${name}` : "via uma transição sem nome";
  }
  /**
   * Each count picks its own verb independently, so 1 in and 3 out reads "1 entra · 3 saem".
   */
  inOut(inCount: number, outCount: number): string {
    return `${inCount} ${this.plural(inCount, "entra", "entram")} · ${outCount} ${this.plural(outCount, "sai", "saem")}`;
  }
  get sectionTags(): string {
    return "Tags";
  }
  get sectionSources(): string {
    return "Fontes";
  }
  get noTagsOrCitations(): string {
    return "Ainda não há tags nem citações registradas para esta posição.";
  }
  get citationsDisclaimer(): string {
    return "As citações remetem a material didático de terceiros. O Pathmat não tem vínculo com nenhum deles.";
  }
  get tooltipStar(): string {
    return "Marcar esta posição com estrela";
  }
  get tooltipUnstar(): string {
    return "Remover estrela";
  }
  get tooltipStepBack(): string {
    return "Voltar um passo";
  }
  get tooltipBack(): string {
    return "Voltar";
  }
  get tooltipClose(): string {
    return "Fechar";
  }
  get tooltipFrameTimings(): string {
    return "Tempos dos quadros";
  }
  get tooltipMirror(): string {
    return "Espelhar";
  }
  get tooltipEarlierMoves(): string {
    return "Movimentos anteriores";
  }
  get tooltipMoreMoves(): string {
    return "Mais movimentos";
  }
  get figureViewLabel(): string {
    return "Duas figuras no tatame. Arraste para girar, faça pinça para ampliar.";
  }
  /**
   * The role labels are short tags typed in capitals; the player names further down say who is
   * meant in ordinary case, as a noun phrase that fits inside a sentence.
   */
  get roleTop(): string {
    return "POR CIMA";
  }
  get roleBottom(): string {
    return "POR BAIXO";
  }
  get roleEither(): string {
    return "QUALQUER UM";
  }
  get playerTop(): string {
    return "Lutador de cima";
  }
  get playerBottom(): string {
    return "Lutador de baixo";
  }
  get playerEither(): string {
    return "Qualquer um dos dois";
  }

  // Find screen
  get searchHint(): string {
    return "Busque nomes, tags, citações ou p34";
  }
  get sectionRecent(): string {
    return "Recentes";
  }
  get sectionStarred(): string {
    return "Com estrela";
  }
  get clear(): string {
    return "LIMPAR";
  }
  get nothingMatches(): string {
    return "Nenhum resultado.";
  }
  /**
   * Both totals are formatted by number(), unlike the small counts elsewhere, which are
   * interpolated directly.
   */
  resultCounts(positions: number, moves: number): string {
    return `${this.number(positions)} POSIÇÕES · ${this.number(moves)} TRANSIÇÕES`;
  }
  continuations(n: number): string {
    return `${n} ${this.plural(n, "continuação", "continuações")}`;
  }
  get terminalBadge(): string {
    return "TERMINAL";
  }
  excludedTag(tag: string): string {
    return `Tag excluída: ${tag}`;
  }

  // Handles screen
  get touchAJoint(): string {
    return "As articulações destacadas têm um movimento. Toque em uma.";
  }
  /**
   * Builds a line from colour, joint and path count, then a closing instruction. With n = 3 and
   * blue false it starts with "Vermelho", counts "3 caminhos" and ends with "Puxe um."
   */
  pathsFromJoint(n: number, blue: boolean, joint: number): string {
    const colour = blue ? "Azul" : "Vermelho";
    const count = `${n} ${this.plural(n, "caminho", "caminhos")}`;
    // The ending tests for exactly one instead of using plural(), since "Puxe-o" points at a
    // single path; zero shares the singular noun but not this ending.
    return `${colour} · ${this.jointName(joint)}: ${count}. ${n === 1 ? "Puxe-o." : "Puxe um."}`;
  }
  get keepPulling(): string {
    return "Continue puxando — solte antes da marca para desfazer";
  }
  get letGoToTakeIt(): string {
    return "Solte para fazer o movimento";
  }
  get nowhereToGo(): string {
    return "Nada aqui leva a lugar nenhum.";
  }
  /**
   * Uses the same colour words and separator as pathsFromJoint, so a joint is named alike in both;
   * change them together.
   */
  jointLabel(blue: boolean, joint: number): string {
    return `${blue ? "Azul" : "Vermelho"} · ${this.jointName(joint)}`;
  }
  get handlesNoContinuations(): string {
    return "Ainda não há continuações registradas a partir desta posição — uma lacuna no banco de dados, não o fim da luta.";
  }
  /**
   * The distance is shown in whole centimetres, with halves rounded up: 12.4 becomes 12 and 12.5
   * becomes 13.
   */
  moveTo(position: string, centimetres: number): string {
    return `para ${position}  ·  ${Math.round(centimetres)} cm`;
  }
  get unnamedTransitionRow(): string {
    return "transição sem nome";
  }

  // Helm: learning aids
  get sectionMoves(): string {
    return "Movimentos";
  }
  get tooltipPlay(): string {
    return "Reproduzir";
  }
  get tooltipPause(): string {
    return "Pausar";
  }
  get tooltipReplay(): string {
    return "Repetir o último movimento";
  }
  get tooltipLoop(): string {
    return "Repetir em ciclo";
  }
  get tooltipSpeed(): string {
    return "Velocidade de reprodução";
  }
  get resetView(): string {
    return "Redefinir vista";
  }
  /**
   * Names gestures and keys in prose, so the text has to be changed whenever the controls it
   * describes change.
   */
  get cardHint(): string {
    return "Toque para reproduzir. Na tela sensível ao toque, deslize para percorrer os movimentos; segure um cartão e arraste para o lado para avançar. Teclas: ← e → avançam, Enter reproduz, Espaço pausa, Backspace volta um passo.";
  }
  get sectionTheWay(): string {
    return "O caminho";
  }
  get playTheWay(): string {
    return "Reproduzir o caminho";
  }
  get stopTheWay(): string {
    return "Parar";
  }
  get savePicture(): string {
    return "Salvar a imagem";
  }
  playSpeed(speed: number): string {
    // String() writes a decimal point whatever the locale, so it is swapped for the Portuguese
    // comma: 0.5 gives "0,5×" and 2 stays "2×". Replacing the first match is enough, as a number's
    // text has at most one point.
    return `${String(speed).replace(".", ",")}×`;
  }

  // Share card and sharing
  get tooltipShare(): string {
    return "Compartilhar esta posição";
  }
  /**
   * The link gets a line to itself, with no punctuation after it that could be taken as part of
   * the address.
   */
  shareLine(name: string, link: string): string {
    return `Confira “${name}” no Pathmat\n${link}`;
  }
  get linkCopied(): string {
    return "Link copiado";
  }
  get storeHeadline(): string {
    return "Um mapa do grappling, na palma da sua mão.";
  }

  // Counter game
  get deal(): string {
    return "Dar as cartas";
  }
  get callOne(): string {
    return "Escolha uma";
  }
  get newMatch(): string {
    return "Nova partida";
  }
  get allPositions(): string {
    return "Todas as posições";
  }
  positions(n: number): string {
    return `${n} ${this.plural(n, "posição", "posições")}`;
  }
  positionsWorthAsking(n: number): string {
    return `${n} ${this.plural(n, "posição que vale a pergunta", "posições que valem a pergunta")}`;
  }
  get tooltipDealFrom(): string {
    return "Dar as cartas a partir de";
  }
  get oneIsLive(): string {
    return "Uma destas quatro é real.";
  }
  /**
   * The count comes after a colon as a bare figure, so the sentence needs no plural form: with one
   * found it ends "Encontradas: 1."
   */
  twoAreLive(found: number): string {
    return `Duas destas quatro são reais. Encontradas: ${found}.`;
  }
  get bothClean(): string {
    return "As duas. Limpo.";
  }
  get calledIt(): string {
    return "Acertou.";
  }
  get counteredNotHere(): string {
    return "Você levou o contra-ataque. Essa não sai daqui.";
  }
  get cardMissed(): string {
    return "você deixou esta passar";
  }
  get cardNotFromHere(): string {
    return "não sai daqui";
  }
  cardTo(position: string): string {
    return `para ${position}`;
  }
  /**
   * An absent or empty note is dropped together with its comma, so the joined text never ends in a
   * separator.
   */
  cardSemantics(move: string, player: string, note?: string | null): string {
    return note ? `${move}, ${player}, ${note}` : `${move}, ${player}`;
  }
  /**
   * The noun and adjective agree with the total, not with the clean count: 1 of 5 reads "1 de 5
   * rodadas limpas", while 1 of 1 reads "1 de 1 rodada limpa".
   */
  cleanHands(clean: number, hands: number): string {
    return `${clean} de ${hands} ${this.plural(hands, "rodada limpa", "rodadas limpas")}`;
  }
  tappedOutAfter(hands: number): string {
    return `Você bateu depois de ${hands} ${this.plural(hands, "rodada", "rodadas")}.`;
  }
  finishedIn(hands: number): string {
    return `Você finalizou em ${hands} ${this.plural(hands, "rodada", "rodadas")}.`;
  }
  get railWinning(): string {
    return "VOCÊ FINALIZA";
  }
  get railLosing(): string {
    return "VOCÊ BATE";
  }
  /**
   * Tests run from the highest threshold down and the first match wins, so their order matters:
   * with the lowest test first, a rung of 5 would already stop at "Em apuros". Rungs above 6 read
   * as a win, those below 1, negatives included, as a loss, and 4.5 falls to "Vantagem".
   */
  ladderRung(rung: number): string {
    if (rung >= 6) return "Você finalizou";
    if (rung >= 5) return "Dominante";
    if (rung >= 4) return "Vantagem";
    if (rung >= 3) return "Neutro";
    if (rung >= 2) return "Na defesa";
    if (rung >= 1) return "Em apuros";
    return "Você bateu";
  }

  // Roll screen
  get rollPaused(): string {
    return "Pausado";
  }
  get rollBell(): string {
    return "TEMPO";
  }
  get rollTapped(): string {
    return "BATEU";
  }
  rollRd(n: number): string {
    return `RODADA ${n}`;
  }
  get rollGapLabel(): string {
    return "PAUSA";
  }
  get rollSpeedLabel(): string {
    return "VELOCIDADE";
  }
  get rollCornerRed(): string {
    return "VERMELHO";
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
    return "NEUTRO";
  }
  get tempoFinish(): string {
    return "FINALIZAÇÃO";
  }

  // Launcher
  get helmTagline(): string {
    return "Você está no meio de um rola. Explore todas as possibilidades.";
  }
  get handlesTagline(): string {
    return "O corpo é o menu. Pegue uma articulação.";
  }
  get counterTagline(): string {
    return "Quatro cartas. Uma ou duas são reais. Descubra quais.";
  }
  get rollTagline(): string {
    return "Cinco minutos. Alguém vai ter que bater.";
  }
  get helpButton(): string {
    return "Como funciona";
  }
  mapSize(positions: number, moves: number): string {
    return `${this.number(positions)} posições, ${this.number(moves)} movimentos`;
  }
  get foldHintSemantics(): string {
    return "Criado e desenvolvido por Lumenary. Role a tela para ver os créditos.";
  }
  get studioLeadIn(): string {
    return "Criado e desenvolvido por";
  }
  /**
   * First half of a sentence split around a name that goes between it and thanksAfter. The
   * trailing space here and the leading comma there belong to the joined sentence and must stay.
   */
  get thanksBefore(): string {
    return "Nada disso existiria sem o trabalho incrível de ";
  }
  get thanksAfter(): string {
    return ", que criou o Orvale e o ofereceu de graça.";
  }
  /**
   * The braces are literal text in a plain string, not template interpolation, so this getter
   * returns them unfilled. Keep {support} and {share} spelled exactly so; supportWord and
   * shareWord hold the matching phrases, both infinitives that fit after "considere".
   */
  get supportLine(): string {
    return "Se você gosta do nosso trabalho, considere {support} ou {share} :)";
  }
  get supportWord(): string {
    return "nos apoiar";
  }
  get shareWord(): string {
    return "compartilhar com seus amigos";
  }
  shareAppLine(url: string): string {
    return `Pathmat — um mapa do grappling, offline.\n${url}`;
  }

  // Onboarding
  get onboardTitle1(): string {
    return "Comece de onde quiser.";
  }
  get onboardBody1(): string {
    return "Escolha uma posição e veja o que é realmente possível a partir dela — raspagens, passagens, finalizações, saídas —, cada uma desenhada ao vivo em 3D. Toque em um movimento e você já está na próxima posição, com um novo leque de opções.";
  }
  get onboardTitle2(): string {
    return "Quatro jeitos de jogar.";
  }
  /**
   * The four mode names stay untranslated inside the sentence.
   */
  get onboardBody2(): string {
    return "Monte suas próprias sequências no Helm, descubra os movimentos reais no Counter, aprenda as pegadas no Handles ou deixe o Roll fazer o trabalho.";
  }
  get onboardTitle3(): string {
    return "Ou só assista.";
  }
  get onboardBody3(): string {
    return "O Roll encena uma luta movimento a movimento, na velocidade que você quiser — pause, desacelere, pense no que você faria. Tudo roda no seu celular: offline, sem conta, sem anúncios.";
  }
  get onboardNext(): string {
    return "Próximo";
  }
  get onboardSkip(): string {
    return "Pular";
  }
  get onboardStart(): string {
    return "Bora rolar";
  }

  // Character shop
  get shopButton(): string {
    return "Loja de personagens";
  }
  /**
   * Same words as shopButton, with the capitals typed into the text; a change of wording belongs
   * in both.
   */
  get shopEyebrow(): string {
    return "LOJA DE PERSONAGENS";
  }
  get shopTitle(): string {
    return "Role na pele de outra pessoa.";
  }
  get shopBlurb(): string {
    return "Novos lutadores estão sendo preparados para o mapa, cada um renderizado ao vivo no seu aparelho. Eles chegam em uma próxima atualização.";
  }
  get shopComingSoon(): string {
    return "EM BREVE";
  }

  // Credits
  get publicDomain(): string {
    return "DOMÍNIO PÚBLICO";
  }
  get stars(): string {
    return "estrelas";
  }
  get forks(): string {
    return "forks";
  }
  get watching(): string {
    return "acompanhando";
  }
  /**
   * Takes forks before stars but speaks stars first, so mind the order when passing two bare
   * numbers.
   */
  repoSemantics(repository: string, url: string, forks?: number | null, stars?: number | null): string {
    // The loose comparison catches both null and undefined yet lets a real 0 through. If either
    // count is missing, both are left out.
    if (forks == null || stars == null) return `${repository} no GitHub, domínio público. Abre ${url}`;
    return `${repository} no GitHub, domínio público, ${stars} ${this.plural(stars, "estrela", "estrelas")}, ${forks} ${this.plural(forks, "fork", "forks")}. Abre ${url}`;
  }
  get alsoFromStudio(): string {
    return "TAMBÉM DO ESTÚDIO";
  }
  get quilloLine(): string {
    return "Um caderno de treino com um treinador com quem você pode conversar.";
  }
  /**
   * Repeats the wording of quilloLine in lower case inside a longer sentence, so the two need
   * editing together.
   */
  quilloSemantics(url: string): string {
    return `Quillo, um caderno de treino com um treinador com quem você pode conversar. Abre ${url}`;
  }
}

/** The single Portuguese table. */
export const stringsPt: StringsPt = StringsPt.instance;
