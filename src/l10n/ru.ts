/*
 * Supplies the Russian wording for each member that the base table declares. Fixed texts are plain
 * getters; texts with a count pass it to a private helper, which hands three noun forms to the
 * inherited plural picker, and that picker calls back into the category rule overridden here.
 * Large totals also go through the inherited grouping, which reads the separator given here. The
 * class keeps no state of its own, so the one instance built at load time serves all callers.
 */
import { Plural, Strings } from "./strings.ts";

/**
 * The position in this list is the skeleton joint index, so the order is fixed: inserting or
 * moving a name would mislabel the joints after it. Indices 0 to 19 alternate left and right, with
 * left on the even ones, and 20 to 22 are the unpaired torso, neck and head. The names are lower
 * case because they appear after the figure's colour, as in "Синий · левое колено" for joint 6.
 */
const JOINTS_RU: readonly string[] = [
  "левый носок",
  "правый носок",
  "левая пятка",
  "правая пятка",
  "левая лодыжка",
  "правая лодыжка",
  "левое колено",
  "правое колено",
  "левое бедро",
  "правое бедро",
  "левое плечо",
  "правое плечо",
  "левый локоть",
  "правый локоть",
  "левое запястье",
  "правое запястье",
  "левая кисть",
  "правая кисть",
  "пальцы левой руки",
  "пальцы правой руки",
  "корпус",
  "шея",
  "голова",
];

/** Russian: three forms after a count (1 приём, 2 приёма, 5 приёмов); 21 agrees like 1, 11 to 14 like 5. */
export class StringsRu extends Strings {
  static readonly instance: StringsRu = new StringsRu();

  /**
   * Only the last two digits matter. 21 gives units 1 and tens 21, hence one; 112 gives units 2
   * but tens 12, hence many. Meant for non-negative integers: a negative count leaves remainders
   * of zero or below and so ends as many.
   */
  override pluralCategory(n: number): Plural {
    const units = n % 10;
    // Holds the last two digits, not the tens digit alone: 112 gives 12.
    const tens = n % 100;
    if (units === 1 && tens !== 11) return Plural.one;
    // The range check on the last two digits keeps 12, 13 and 14 out: 23 is few, 13 falls through
    // to many.
    if (units >= 2 && units <= 4 && (tens < 12 || tens > 14)) return Plural.few;
    // Left over are counts ending in 0 or in 5 to 9, and those whose last two digits are 11 to 14.
    return Plural.many;
  }

  /** The noun form that agrees with `n`; Russian never reaches `other`, so it doubles as `many`. */
  private form(n: number, one: string, few: string, many: string): string {
    // The order changes here: plural expects the fallback form third, so many goes there and is
    // named again in the forms object beside few. For 5, plural gets the category many and returns
    // that entry.
    return this.plural(n, one, many, { few, many });
  }

  /**
   * A no-break space, so that a grouped total such as 12 345 is not split at a line end. It looks
   * like an ordinary space, hence the escape.
   */
  get groupSeparator(): string {
    return "\u00A0";
  }
  get jointNames(): readonly string[] {
    return JOINTS_RU;
  }

  // App start-up
  get loadingMap(): string {
    return "Загрузка карты";
  }
  loadFailed(error: string): string {
    return `Не удалось загрузить карту.\n\n${error}`;
  }

  // Helm shell
  get navMap(): string {
    return "Карта";
  }
  get navFind(): string {
    return "Поиск";
  }

  // Map screen
  get youAreHere(): string {
    return "вы здесь";
  }
  get notReachable(): string {
    return "отсюда не добраться";
  }
  get filterPositions(): string {
    return "Фильтр позиций";
  }
  get destinationTitle(): string {
    return "Куда вы хотите попасть?";
  }
  get destinationBlurb(): string {
    return "Отсортировано по удалённости от места, где вы стоите.";
  }
  /**
   * The count is printed without grouping, so 1000 reads "1000 приёмов".
   */
  moves(n: number): string {
    return `${n} ${this.form(n, "приём", "приёма", "приёмов")}`;
  }
  /**
   * "через" takes the accusative, which for this masculine inanimate noun looks like the
   * nominative, so the forms are the same as in moves.
   */
  movesAway(n: number): string {
    return `через ${n} ${this.form(n, "приём", "приёма", "приёмов")}`;
  }
  get noRoute(): string {
    return "Отсюда нет пути — эта часть карты ни с чем не связана.";
  }
  get arrived(): string {
    return "Вы на месте.";
  }
  get setDestination(): string {
    return "Выбрать цель";
  }
  get onTheWay(): string {
    return "ПО ПУТИ";
  }
  get reversed(): string {
    return "ОБРАТНЫЙ";
  }
  get sweep(): string {
    return "СВИП";
  }
  /**
   * The noun is inflected here although the base declaration mentions no plural form: 1 кадр, 2
   * кадра, 5 кадров.
   */
  keyframes(n: number): string {
    return `${n} ${this.form(n, "кадр", "кадра", "кадров")}`;
  }
  get unnamedTransitionCard(): string {
    return "Безымянный переход";
  }
  /**
   * The word "позиции" carries the case ending, so the name can be inserted unchanged.
   */
  backTo(position: string): string {
    return `Назад к позиции ${position}`;
  }
  get terminalStopTitle(): string {
    return "Здесь карта заканчивается";
  }
  terminalGapBody(n: number): string {
    // Zero has to leave first; the general sentence below would otherwise announce "ведут 0
    // путей".
    if (n === 0) {
      return "Из этой позиции пока не записано ни одного продолжения. Это пробел в базе данных, а не конец схватки.";
    }
    // The verb knows only singular and plural, so few and many share "ведут", while the noun needs
    // all three forms: 1 gives "ведёт 1 путь", 3 "ведут 3 пути", 5 "ведут 5 путей".
    const lead = `${this.form(n, "ведёт", "ведут", "ведут")} ${n} ${this.form(n, "путь", "пути", "путей")}`;
    return `Отсюда пока не записано продолжений — это пробел в базе данных, а не конец схватки. Сюда ${lead}; выйти обратно можно ниже.`;
  }
  get terminalFinishTitle(): string {
    return "Сабмишн";
  }
  get terminalFinishBody(): string {
    return "Здесь схватка заканчивается. Дальше ничего нет — и не должно быть.";
  }
  get sectionWaysIn(): string {
    return "Как сюда попасть";
  }
  get waysInBlurb(): string {
    return "Как сюда приходят. Нажмите, чтобы встать туда, где приём начинается, и посмотреть, как он проходит.";
  }
  /**
   * A truth test rather than a null check, so an empty name also gets the unnamed wording instead
   * of a dangling "через".
   */
  via(name?: string | null): string {
    return name ? `через ${name}` : "через безымянный переход";
  }
  /**
   * Each noun agrees with its own count: 1 and 5 give "1 вход · 5 выходов".
   */
  inOut(inCount: number, outCount: number): string {
    const ins = `${inCount} ${this.form(inCount, "вход", "входа", "входов")}`;
    const outs = `${outCount} ${this.form(outCount, "выход", "выхода", "выходов")}`;
    return `${ins} · ${outs}`;
  }
  get sectionTags(): string {
    return "Теги";
  }
  get sectionSources(): string {
    return "Источники";
  }
  get noTagsOrCitations(): string {
    return "Для этой позиции пока нет ни тегов, ни ссылок на источники.";
  }
  get citationsDisclaimer(): string {
    return "Ссылки ведут на обучающие материалы третьих лиц. Pathmat никак с ними не связан.";
  }
  get tooltipStar(): string {
    return "Добавить позицию в избранное";
  }
  get tooltipUnstar(): string {
    return "Убрать из избранного";
  }
  get tooltipStepBack(): string {
    return "Шаг назад";
  }
  get tooltipBack(): string {
    return "Назад";
  }
  get tooltipClose(): string {
    return "Закрыть";
  }
  get tooltipFrameTimings(): string {
    return "Время кадров";
  }
  get tooltipMirror(): string {
    return "Отразить";
  }
  get tooltipEarlierMoves(): string {
    return "Предыдущие приёмы";
  }
  get tooltipMoreMoves(): string {
    return "Другие приёмы";
  }
  get figureViewLabel(): string {
    return "Две фигуры на ковре. Перетащите, чтобы повернуть; сведите пальцы, чтобы изменить масштаб.";
  }
  get roleTop(): string {
    return "СВЕРХУ";
  }
  get roleBottom(): string {
    return "СНИЗУ";
  }
  get roleEither(): string {
    return "ЛЮБОЙ";
  }
  get playerTop(): string {
    return "Борец сверху";
  }
  get playerBottom(): string {
    return "Борец снизу";
  }
  get playerEither(): string {
    return "Любой из борцов";
  }

  // Find screen
  get searchHint(): string {
    return "Поиск по названиям, тегам, источникам или p34";
  }
  get sectionRecent(): string {
    return "Недавние";
  }
  get sectionStarred(): string {
    return "Избранное";
  }
  get clear(): string {
    return "ОЧИСТИТЬ";
  }
  get nothingMatches(): string {
    return "Ничего не найдено.";
  }
  /**
   * The raw count goes to form and only the printed digits go through number; the grouped text
   * could not be used to choose a category. The upper-case forms are written out in full, so 1 and
   * 22 give "1 ПОЗИЦИЯ · 22 ПЕРЕХОДА".
   */
  resultCounts(positions: number, moves: number): string {
    const p = `${this.number(positions)} ${this.form(positions, "ПОЗИЦИЯ", "ПОЗИЦИИ", "ПОЗИЦИЙ")}`;
    const m = `${this.number(moves)} ${this.form(moves, "ПЕРЕХОД", "ПЕРЕХОДА", "ПЕРЕХОДОВ")}`;
    return `${p} · ${m}`;
  }
  continuations(n: number): string {
    return `${n} ${this.form(n, "продолжение", "продолжения", "продолжений")}`;
  }
  get terminalBadge(): string {
    return "КОНЕЧНАЯ";
  }
  /**
   * After the colon the tag stands on its own, so it needs no case ending.
   */
  excludedTag(tag: string): string {
    return `Исключённый тег: ${tag}`;
  }

  // Handles screen
  get touchAJoint(): string {
    return "На подсвеченных суставах есть приёмы. Коснитесь любого.";
  }
  /**
   * Builds the same heading as jointLabel and adds the count and an instruction. An index outside
   * the joint list still yields a text, because jointName then answers with "#" and the number.
   */
  pathsFromJoint(n: number, blue: boolean, joint: number): string {
    const head = `${blue ? "Синий" : "Красный"} · ${this.jointName(joint)}`;
    const paths = `${n} ${this.form(n, "путь", "пути", "путей")}`;
    // Compares the count itself, not its plural category: 21 takes the noun form of 1, yet the
    // user still has several paths to choose from.
    return `${head}: ${paths}. ${n === 1 ? "Потяните его." : "Потяните любой."}`;
  }
  get keepPulling(): string {
    return "Тяните дальше — отпустите, не дойдя до отметки, и всё вернётся назад";
  }
  get letGoToTakeIt(): string {
    return "Отпустите, чтобы выбрать";
  }
  get nowhereToGo(): string {
    return "Отсюда ничего никуда не ведёт.";
  }
  /**
   * The wording must stay equal to the heading in pathsFromJoint if both are to name a joint
   * alike.
   */
  jointLabel(blue: boolean, joint: number): string {
    return `${blue ? "Синий" : "Красный"} · ${this.jointName(joint)}`;
  }
  get handlesNoContinuations(): string {
    return "Из этой позиции пока не записано продолжений — это пробел в базе данных, а не конец схватки.";
  }
  /**
   * Rounds to whole centimetres, so a fractional distance such as 12.6 is shown as 13.
   */
  moveTo(position: string, centimetres: number): string {
    return `в позицию ${position}  ·  ${Math.round(centimetres)} см`;
  }
  get unnamedTransitionRow(): string {
    return "безымянный переход";
  }

  // Helm: learning aids
  get sectionMoves(): string {
    return "Приёмы";
  }
  get tooltipPlay(): string {
    return "Воспроизвести";
  }
  get tooltipPause(): string {
    return "Пауза";
  }
  get tooltipReplay(): string {
    return "Повторить последний приём";
  }
  get tooltipLoop(): string {
    return "Повтор по кругу";
  }
  get tooltipSpeed(): string {
    return "Скорость воспроизведения";
  }
  get resetView(): string {
    return "Сбросить вид";
  }
  get cardHint(): string {
    return "Нажмите, чтобы воспроизвести. На сенсорном экране смахните, чтобы прокрутить приёмы; удерживайте карточку, затем тяните вбок, чтобы перематывать. Клавиши: ← и → перематывают, Enter воспроизводит, пробел ставит на паузу, Backspace — шаг назад.";
  }
  get sectionTheWay(): string {
    return "Путь";
  }
  get playTheWay(): string {
    return "Проиграть путь";
  }
  get stopTheWay(): string {
    return "Стоп";
  }
  get savePicture(): string {
    return "Сохранить картинку";
  }
  /**
   * Russian writes a decimal comma: 0.5 becomes "0,5×", while 2 has no point and stays "2×".
   * Replacing the first point is enough, since a number's text holds at most one.
   */
  playSpeed(speed: number): string {
    return `${String(speed).replace(".", ",")}×`;
  }

  // Share card and sharing
  get tooltipShare(): string {
    return "Поделиться позицией";
  }
  /**
   * The line break puts the link on a line of its own, apart from the closing quotation mark of
   * the name.
   */
  shareLine(name: string, link: string): string {
    return `Посмотрите «${name}» в Pathmat\n${link}`;
  }
  get linkCopied(): string {
    return "Ссылка скопирована";
  }
  get storeHeadline(): string {
    return "Карта грэпплинга у вас в руках.";
  }

  // Counter game
  get deal(): string {
    return "Раздать";
  }
  get callOne(): string {
    return "Выберите карту";
  }
  get newMatch(): string {
    return "Новая схватка";
  }
  get allPositions(): string {
    return "Все позиции";
  }
  positions(n: number): string {
    return `${n} ${this.form(n, "позиция", "позиции", "позиций")}`;
  }
  /**
   * Only the noun changes with the count; "для проверки" stays as it is: "1 позиция для проверки",
   * "3 позиции для проверки".
   */
  positionsWorthAsking(n: number): string {
    return `${n} ${this.form(n, "позиция", "позиции", "позиций")} для проверки`;
  }
  get tooltipDealFrom(): string {
    return "Раздавать из";
  }
  get oneIsLive(): string {
    return "Одна из этих четырёх — настоящая.";
  }
  /**
   * With the count placed after a colon, no word has to agree with it, so no plural forms are
   * needed.
   */
  twoAreLive(found: number): string {
    return `Две из этих четырёх — настоящие. Найдено: ${found}.`;
  }
  get bothClean(): string {
    return "Обе. Чисто.";
  }
  get calledIt(): string {
    return "В точку.";
  }
  get counteredNotHere(): string {
    return "Контратака. Этого приёма здесь нет.";
  }
  get cardMissed(): string {
    return "вы её пропустили";
  }
  get cardNotFromHere(): string {
    return "не отсюда";
  }
  cardTo(position: string): string {
    return `в позицию ${position}`;
  }
  /**
   * An empty note counts as absent too, which avoids a text ending in a comma and a space.
   */
  cardSemantics(move: string, player: string, note?: string | null): string {
    return note ? `${move}, ${player}, ${note}` : `${move}, ${player}`;
  }
  /**
   * After "из" the noun stands in the genitive, which has just a singular and a plural, so few and
   * many are the same word. It agrees with the total: 1 из 1 раздачи, 2 из 5 раздач, 20 из 21
   * раздачи.
   */
  cleanHands(clean: number, hands: number): string {
    return `${clean} из ${hands} ${this.form(hands, "раздачи", "раздач", "раздач")} без ошибок`;
  }
  /**
   * "после" governs the genitive as well, so the forms match those in cleanHands: после 1 раздачи,
   * после 3 раздач.
   */
  tappedOutAfter(hands: number): string {
    return `Вы сдались после ${hands} ${this.form(hands, "раздачи", "раздач", "раздач")}.`;
  }
  /**
   * "за" takes the accusative here, and this feminine noun then has three different forms: 1
   * раздачу, 4 раздачи, 5 раздач. The genitive forms used in the two methods above would be wrong
   * in this sentence.
   */
  finishedIn(hands: number): string {
    return `Вы победили за ${hands} ${this.form(hands, "раздачу", "раздачи", "раздач")}.`;
  }
  get railWinning(): string {
    return "ВАША ПОБЕДА";
  }
  get railLosing(): string {
    return "ВЫ СДАЛИСЬ";
  }
  /**
   * The first threshold that is met wins, so the checks must run from high to low; with the test
   * for 1 on top, every higher rung would read "Под угрозой". Rung 3 fails at 6, 5 and 4 and gives
   * "На равных". A value between two rungs takes the lower one, so 4.5 reads as 4.
   */
  ladderRung(rung: number): string {
    if (rung >= 6) return "Соперник сдался";
    if (rung >= 5) return "Доминирование";
    if (rung >= 4) return "Преимущество";
    if (rung >= 3) return "На равных";
    if (rung >= 2) return "В защите";
    if (rung >= 1) return "Под угрозой";
    return "Вы сдались";
  }

  // Roll screen
  get rollPaused(): string {
    return "Пауза";
  }
  get rollBell(): string {
    return "ВРЕМЯ";
  }
  get rollTapped(): string {
    return "СДАЧА";
  }
  /**
   * The number follows the noun as a label, so the noun keeps one form for any bout.
   */
  rollRd(n: number): string {
    return `РАУНД ${n}`;
  }
  get rollGapLabel(): string {
    return "ПАУЗА";
  }
  get rollSpeedLabel(): string {
    return "СКОРОСТЬ";
  }
  get rollCornerRed(): string {
    return "КРАСНЫЙ";
  }
  get rollCornerBlue(): string {
    return "СИНИЙ";
  }
  get tempoExplosive(): string {
    return "ВЗРЫВНОЙ";
  }
  get tempoGrinding(): string {
    return "ВЯЗКИЙ";
  }
  get tempoNeutral(): string {
    return "РОВНЫЙ";
  }
  get tempoFinish(): string {
    return "ДОБИВАНИЕ";
  }

  // Launcher
  get helmTagline(): string {
    return "Вы в разгаре спарринга. Изучите все возможности.";
  }
  get handlesTagline(): string {
    return "Тело — это меню. Возьмитесь за сустав.";
  }
  get counterTagline(): string {
    return "Четыре карты. Одна или две — настоящие. Найдите их.";
  }
  get rollTagline(): string {
    return "Пять минут. Кто-то должен сдаться.";
  }
  get helpButton(): string {
    return "Как это работает";
  }
  /**
   * Built like resultCounts, but in lower case, joined by a comma, and with "приём" as the noun
   * for moves: 1021 and 1234 give "1 021 позиция, 1 234 приёма".
   */
  mapSize(positions: number, moves: number): string {
    const p = `${this.number(positions)} ${this.form(positions, "позиция", "позиции", "позиций")}`;
    const m = `${this.number(moves)} ${this.form(moves, "приём", "приёма", "приёмов")}`;
    return `${p}, ${m}`;
  }
  get foldHintSemantics(): string {
    return "Создано студией Lumenary. Прокрутите вниз, чтобы увидеть благодарности.";
  }
  get studioLeadIn(): string {
    return "Создано студией";
  }
  /**
   * The trailing space belongs to the text: thanksAfter opens with a comma, so the two are halves
   * of one sentence with a name between them.
   */
  get thanksBefore(): string {
    return "Ничего этого не было бы без невероятной работы ";
  }
  get thanksAfter(): string {
    return ", создателя Orvale, подаренного всем.";
  }
  /**
   * The braces are literal characters in an ordinary string, not interpolation. Both slot names
   * must survive translation exactly, though their order in the sentence may change.
   */
  get supportLine(): string {
    return "Если вам нравится наша работа, {support} или {share} :)";
  }
  /**
   * Lower case and imperative, as is shareWord, because both are read in the middle of
   * supportLine.
   */
  get supportWord(): string {
    return "поддержите нас";
  }
  get shareWord(): string {
    return "поделитесь приложением с друзьями";
  }
  shareAppLine(url: string): string {
    return `Pathmat — карта грэпплинга, офлайн.\n${url}`;
  }

  // Onboarding
  get onboardTitle1(): string {
    return "Начните с любой точки.";
  }
  get onboardBody1(): string {
    return "Выберите позицию и посмотрите, что из неё на самом деле возможно: свипы, проходы, сабмишны, выходы — и каждый приём показан вживую в 3D. Коснитесь приёма, и вы уже в следующей позиции, с новым набором вариантов.";
  }
  get onboardTitle2(): string {
    return "Четыре способа играть.";
  }
  get onboardBody2(): string {
    return "Составляйте свои связки в Helm, угадывайте настоящие приёмы в Counter, изучайте захваты в Handles или доверьте всю работу Roll.";
  }
  get onboardTitle3(): string {
    return "Или просто смотрите.";
  }
  get onboardBody3(): string {
    return "Roll разыгрывает схватку приём за приёмом с любой скоростью — ставьте на паузу, замедляйте, думайте, что сделали бы вы. Всё работает прямо на телефоне: офлайн, без аккаунта, без рекламы.";
  }
  get onboardNext(): string {
    return "Далее";
  }
  get onboardSkip(): string {
    return "Пропустить";
  }
  get onboardStart(): string {
    return "Поехали";
  }

  // Character shop
  get shopButton(): string {
    return "Магазин персонажей";
  }
  get shopEyebrow(): string {
    return "МАГАЗИН ПЕРСОНАЖЕЙ";
  }
  get shopTitle(): string {
    return "Станьте кем-то другим.";
  }
  get shopBlurb(): string {
    return "Для карты готовятся новые борцы, и каждый будет отрисовываться вживую на вашем устройстве. Они появятся в одном из следующих обновлений.";
  }
  get shopComingSoon(): string {
    return "СКОРО";
  }

  // Credits
  get publicDomain(): string {
    return "ОБЩЕСТВЕННОЕ ДОСТОЯНИЕ";
  }
  /**
   * No count is passed in, so the word has a fixed genitive plural and cannot agree with a number;
   * repoSemantics inflects the same noun properly.
   */
  get stars(): string {
    return "звёзд";
  }
  get forks(): string {
    return "форков";
  }
  get watching(): string {
    return "следят";
  }
  repoSemantics(repository: string, url: string, forks?: number | null, stars?: number | null): string {
    // Loose equality catches both null and undefined but lets 0 through, so a repository with no
    // forks still reads "0 форков". One missing count drops both from the text.
    if (forks == null || stars == null) {
      return `${repository} на GitHub, общественное достояние. Открывает ${url}`;
    }
    const starText = `${stars} ${this.form(stars, "звезда", "звезды", "звёзд")}`;
    const forkText = `${forks} ${this.form(forks, "форк", "форка", "форков")}`;
    return `${repository} на GitHub, общественное достояние, ${starText}, ${forkText}. Открывает ${url}`;
  }
  get alsoFromStudio(): string {
    return "ДРУГИЕ РАБОТЫ СТУДИИ";
  }
  get quilloLine(): string {
    return "Дневник тренировок с тренером, с которым можно поговорить.";
  }
  /**
   * Repeats the phrase from quilloLine in lower case; a change to one wording has to be made in
   * the other as well.
   */
  quilloSemantics(url: string): string {
    return `Quillo, дневник тренировок с тренером, с которым можно поговорить. Открывает ${url}`;
  }
}

/** The single Russian table. */
export const stringsRu: StringsRu = StringsRu.instance;
