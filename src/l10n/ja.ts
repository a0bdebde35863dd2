/*
 * Supplies the Japanese wording of the interface as one Strings subclass: fixed texts are getters,
 * and texts that need a number, name or link are methods that splice it into a template. Totals go
 * through the inherited number and joint names through the inherited jointName, which draw on
 * groupSeparator and jointNames here. No plural form is chosen, because the nouns stay the same
 * for 1 and for 100. The class declares no instance fields, so one shared instance serves the app.
 * A few members are pieces of a sentence, and those must be edited together.
 */
import { Strings } from "./strings.ts";

/**
 * The position in this list is the joint's number, so the order is part of the contract: 6 is 左ひざ
 * and 7 is 右ひざ. From 0 to 19 the left side is even and the right side is the odd number after it;
 * 20, 21 and 22 are torso, neck and head. The type does not fix a length, so a dropped line would
 * still compile and shift the names below it.
 */
const JOINTS_JA: readonly string[] = [
  "左つま先",
  "右つま先",
  "左かかと",
  "右かかと",
  "左足首",
  "右足首",
  "左ひざ",
  "右ひざ",
  "左股関節",
  "右股関節",
  "左肩",
  "右肩",
  "左ひじ",
  "右ひじ",
  "左手首",
  "右手首",
  "左手",
  "右手",
  "左手の指",
  "右手の指",
  "体幹",
  "首",
  "頭",
];

/** Japanese. Counts take a counter word (手 for moves, 件 for positions) and never inflect. */
export class StringsJa extends Strings {
  /**
   * Built while the class itself is being evaluated, which is why the joint list stands above the
   * class and the exported constant below it.
   */
  static readonly instance: StringsJa = new StringsJa();

  get groupSeparator(): string {
    return ",";
  }
  get jointNames(): readonly string[] {
    return JOINTS_JA;
  }

  // App start-up
  get loadingMap(): string {
    return "マップを読み込み中";
  }
  loadFailed(error: string): string {
    return `マップを読み込めませんでした。\n\n${error}`;
  }

  // Helm shell
  get navMap(): string {
    return "マップ";
  }
  get navFind(): string {
    return "検索";
  }

  // Map screen
  get youAreHere(): string {
    return "現在地";
  }
  get notReachable(): string {
    return "ここからは到達できません";
  }
  get filterPositions(): string {
    return "ポジションを絞り込む";
  }
  get destinationTitle(): string {
    return "どこを目指しますか？";
  }
  get destinationBlurb(): string {
    return "今いる場所から近い順に並んでいます。";
  }
  /**
   * The counter follows the digits directly, without a space: 1 gives 1手 and 12 gives 12手.
   */
  moves(n: number): string {
    return `${n}手`;
  }
  movesAway(n: number): string {
    return `${n}手先`;
  }
  get noRoute(): string {
    return "ここからのルートはありません。マップのこの部分はつながっていません。";
  }
  get arrived(): string {
    return "到着しました。";
  }
  get setDestination(): string {
    return "目的地を設定";
  }
  get onTheWay(): string {
    return "ルート上";
  }
  get reversed(): string {
    return "逆向き";
  }
  get sweep(): string {
    return "スイープ";
  }
  keyframes(n: number): string {
    return `${n}コマ`;
  }
  get unnamedTransitionCard(): string {
    return "名前のない移行";
  }
  backTo(position: string): string {
    return `${position}に戻る`;
  }
  get terminalStopTitle(): string {
    return "マップはここまで";
  }
  /**
   * Zero gets its own text because the longer one counts the routes leading here and tells the
   * reader to go back along them, which makes no sense without any. With 3 it says 3本のルート.
   */
  terminalGapBody(n: number): string {
    if (n === 0) {
      return "このポジションからの展開はまだ記録されていません。データベースの抜けであって、グラップリングの終わりではありません。";
    }
    return `ここからの展開はまだ記録されていません。データベースの抜けであって、グラップリングの終わりではありません。${n}本のルートがここに通じています。下から引き返せます。`;
  }
  get terminalFinishTitle(): string {
    return "サブミッション";
  }
  get terminalFinishBody(): string {
    return "試合はここで決着です。この先に続きはなく、あるべきでもありません。";
  }
  get sectionWaysIn(): string {
    return "ここへの入り方";
  }
  get waysInBlurb(): string {
    return "ここへのたどり着き方です。タップすると技の始まりに立ち、決まるまでを見られます。";
  }
  /**
   * Tests for truthiness, so null, undefined and an empty name all give the unnamed wording
   * instead of a bare 経由.
   */
  via(name?: string | null): string {
    return name ? `${name}経由` : "名前のない移行経由";
  }
  inOut(inCount: number, outCount: number): string {
    return `入${inCount}手 · 出${outCount}手`;
  }
  get sectionTags(): string {
    return "タグ";
  }
  get sectionSources(): string {
    return "出典";
  }
  get noTagsOrCitations(): string {
    return "このポジションにはまだタグも出典も記録されていません。";
  }
  get citationsDisclaimer(): string {
    return "出典は第三者の教材を指しています。Pathmatはそのいずれとも提携していません。";
  }
  get tooltipStar(): string {
    return "このポジションにスターを付ける";
  }
  get tooltipUnstar(): string {
    return "スターを外す";
  }
  get tooltipStepBack(): string {
    return "一歩戻る";
  }
  get tooltipBack(): string {
    return "戻る";
  }
  get tooltipClose(): string {
    return "閉じる";
  }
  get tooltipFrameTimings(): string {
    return "フレームのタイミング";
  }
  get tooltipMirror(): string {
    return "左右反転";
  }
  get tooltipEarlierMoves(): string {
    return "前の技";
  }
  get tooltipMoreMoves(): string {
    return "ほかの技";
  }
  get figureViewLabel(): string {
    return "マット上の2人のフィギュア。ドラッグで回転、ピンチでズーム。";
  }
  get roleTop(): string {
    return "トップ";
  }
  get roleBottom(): string {
    return "ボトム";
  }
  get roleEither(): string {
    return "どちらでも";
  }
  get playerTop(): string {
    return "トップの選手";
  }
  get playerBottom(): string {
    return "ボトムの選手";
  }
  get playerEither(): string {
    return "どちらの選手でも";
  }

  // Find screen
  get searchHint(): string {
    return "名前、タグ、出典、p34 で検索";
  }
  get sectionRecent(): string {
    return "最近";
  }
  get sectionStarred(): string {
    return "スター付き";
  }
  get clear(): string {
    return "クリア";
  }
  get nothingMatches(): string {
    return "一致するものはありません。";
  }
  /**
   * Both totals are grouped, so 12345 positions and 1 move give ポジション12,345件 · 移行1件. The second
   * noun is 移行 here, while mapSize calls the same kind of count 技.
   */
  resultCounts(positions: number, moves: number): string {
    return `ポジション${this.number(positions)}件 · 移行${this.number(moves)}件`;
  }
  continuations(n: number): string {
    return `展開${n}件`;
  }
  get terminalBadge(): string {
    return "終端";
  }
  excludedTag(tag: string): string {
    return `除外したタグ: ${tag}`;
  }

  // Handles screen
  get touchAJoint(): string {
    return "色の付いた関節から技が出せます。どれかに触れてください。";
  }
  /**
   * The joint number is resolved through jointName, and false means red: 3 paths, red, joint 22
   * gives 赤の頭から3本の軌道. The particles の and から fit after any noun, so names can be inserted
   * unchanged.
   */
  pathsFromJoint(n: number, blue: boolean, joint: number): string {
    return `${blue ? "青" : "赤"}の${this.jointName(joint)}から${n}本の軌道。引っぱってください。`;
  }
  get keepPulling(): string {
    return "そのまま引いて。目印の手前で放すと元に戻ります";
  }
  get letGoToTakeIt(): string {
    return "放すと技に入ります";
  }
  get nowhereToGo(): string {
    return "ここからはどこへも進めません。";
  }
  jointLabel(blue: boolean, joint: number): string {
    return `${blue ? "青" : "赤"} · ${this.jointName(joint)}`;
  }
  get handlesNoContinuations(): string {
    return "このポジションからの展開はまだ記録されていません。データベースの抜けであって、グラップリングの終わりではありません。";
  }
  /**
   * Rounds to whole centimetres, so 12.4 shows as 12 and 12.5 as 13, and a distance under half a
   * centimetre shows as 0. The dot has two spaces on each side.
   */
  moveTo(position: string, centimetres: number): string {
    return `${position}へ  ·  ${Math.round(centimetres)} cm`;
  }
  get unnamedTransitionRow(): string {
    return "名前のない移行";
  }

  // Helm: learning aids
  get sectionMoves(): string {
    return "技";
  }
  get tooltipPlay(): string {
    return "再生";
  }
  get tooltipPause(): string {
    return "一時停止";
  }
  get tooltipReplay(): string {
    return "最後の技をもう一度";
  }
  get tooltipLoop(): string {
    return "ループ";
  }
  get tooltipSpeed(): string {
    return "再生速度";
  }
  get resetView(): string {
    return "表示をリセット";
  }
  get cardHint(): string {
    return "タップで再生。タッチ画面ではスワイプで技をスクロールし、カードを長押ししてから横にドラッグするとコマ送りできます。キー: ← と → でコマ送り、Enter で再生、Space で一時停止、Backspace で一歩戻る。";
  }
  get sectionTheWay(): string {
    return "道順";
  }
  get playTheWay(): string {
    return "道順を再生";
  }
  get stopTheWay(): string {
    return "停止";
  }
  get savePicture(): string {
    return "画像を保存";
  }
  /**
   * The number is written as JavaScript prints it: 0.5 gives 0.5× and 1 gives 1×, with no padding
   * zeros.
   */
  playSpeed(speed: number): string {
    return `${speed}×`;
  }

  // Share card and sharing
  get tooltipShare(): string {
    return "このポジションを共有";
  }
  shareLine(name: string, link: string): string {
    return `Pathmatで「${name}」をチェック\n${link}`;
  }
  get linkCopied(): string {
    return "リンクをコピーしました";
  }
  get storeHeadline(): string {
    return "グラップリングの地図を、その手に。";
  }

  // Counter game
  get deal(): string {
    return "配る";
  }
  get callOne(): string {
    return "1枚選ぶ";
  }
  get newMatch(): string {
    return "新しい試合";
  }
  get allPositions(): string {
    return "すべてのポジション";
  }
  positions(n: number): string {
    return `ポジション${n}件`;
  }
  positionsWorthAsking(n: number): string {
    return `問う価値のあるポジション${n}件`;
  }
  get tooltipDealFrom(): string {
    return "配る範囲";
  }
  get oneIsLive(): string {
    return "4枚のうち1枚が本物です。";
  }
  /**
   * The four cards and the two real ones are fixed in the wording; only the number found so far
   * varies. A different deal size would need new text here, in oneIsLive and in counterTagline.
   */
  twoAreLive(found: number): string {
    return `4枚のうち2枚が本物です。見つけたのは${found}枚。`;
  }
  get bothClean(): string {
    return "2枚とも。完璧です。";
  }
  get calledIt(): string {
    return "的中！";
  }
  get counteredNotHere(): string {
    return "カウンターを受けました。その技はここにはありません。";
  }
  get cardMissed(): string {
    return "見逃したカード";
  }
  get cardNotFromHere(): string {
    return "ここからの技ではない";
  }
  cardTo(position: string): string {
    return `${position}へ`;
  }
  /**
   * A missing or empty note is left out along with its comma, so the text never ends in a dangling
   * 、.
   */
  cardSemantics(move: string, player: string, note?: string | null): string {
    return note ? `${move}、${player}、${note}` : `${move}、${player}`;
  }
  /**
   * The total comes first in Japanese, the reverse of the parameter order: 2 clean out of 5 gives
   * 5ハンド中2ハンドがノーミス.
   */
  cleanHands(clean: number, hands: number): string {
    return `${hands}ハンド中${clean}ハンドがノーミス`;
  }
  tappedOutAfter(hands: number): string {
    return `${hands}ハンドでタップアウト。`;
  }
  finishedIn(hands: number): string {
    return `${hands}ハンドで仕留めました。`;
  }
  get railWinning(): string {
    return "一本勝ち";
  }
  get railLosing(): string {
    return "タップアウト";
  }
  /**
   * The checks run from the top down and the first match wins, so their order matters: with the
   * lowest first, a rung of 5 would already stop at ピンチ. Values above 6 share the top text, 3.5
   * falls to 互角, and anything below 1 reaches the last line.
   */
  ladderRung(rung: number): string {
    if (rung >= 6) return "相手がタップ";
    if (rung >= 5) return "圧倒";
    if (rung >= 4) return "優勢";
    if (rung >= 3) return "互角";
    if (rung >= 2) return "防戦";
    if (rung >= 1) return "ピンチ";
    return "タップさせられた";
  }

  // Roll screen
  get rollPaused(): string {
    return "一時停止中";
  }
  get rollBell(): string {
    return "タイム";
  }
  get rollTapped(): string {
    return "タップ";
  }
  rollRd(n: number): string {
    return `ラウンド${n}`;
  }
  get rollGapLabel(): string {
    return "間隔";
  }
  get rollSpeedLabel(): string {
    return "速度";
  }
  get rollCornerRed(): string {
    return "赤";
  }
  get rollCornerBlue(): string {
    return "青";
  }
  get tempoExplosive(): string {
    return "爆発的";
  }
  get tempoGrinding(): string {
    return "消耗戦";
  }
  get tempoNeutral(): string {
    return "ニュートラル";
  }
  get tempoFinish(): string {
    return "フィニッシュ";
  }

  // Launcher
  get helmTagline(): string {
    return "スパーリングの真っ最中。あらゆる可能性を探ろう。";
  }
  get handlesTagline(): string {
    return "体がメニュー。関節をつかもう。";
  }
  get counterTagline(): string {
    return "カードは4枚。本物は1枚か2枚。見抜こう。";
  }
  get rollTagline(): string {
    return "5分間。誰かがタップすることになる。";
  }
  get helpButton(): string {
    return "使い方";
  }
  mapSize(positions: number, moves: number): string {
    return `ポジション${this.number(positions)}件、技${this.number(moves)}件`;
  }
  get foldHintSemantics(): string {
    return "デザイン・開発：Lumenary。スクロールするとクレジットが表示されます。";
  }
  get studioLeadIn(): string {
    return "デザイン・開発";
  }
  /**
   * First half of a sentence that thanksAfter completes, with room for a name between them. The
   * space at the end here and the one at the start of thanksAfter belong to the text and set the
   * name off.
   */
  get thanksBefore(): string {
    return "Orvaleを作り、惜しみなく公開してくれた ";
  }
  get thanksAfter(): string {
    return " の並外れた仕事がなければ、このアプリは生まれませんでした。";
  }
  /**
   * The braces are literal, since this is an ordinary string and not a template, so both markers
   * are still in the returned text. With supportWord and shareWord in their places it reads
   * ご支援や友だちへのシェアをご検討ください, so all three have to fit one another.
   */
  get supportLine(): string {
    return "私たちの活動を気に入っていただけたら、{support}や{share}をご検討ください :)";
  }
  get supportWord(): string {
    return "ご支援";
  }
  get shareWord(): string {
    return "友だちへのシェア";
  }
  shareAppLine(url: string): string {
    return `Pathmat — オフラインで使えるグラップリングの地図。\n${url}`;
  }

  // Onboarding
  get onboardTitle1(): string {
    return "どこからでも始めよう。";
  }
  get onboardBody1(): string {
    return "ポジションを選ぶと、そこから本当に可能な技が見えます。スイープ、パス、サブミッション、エスケープ。そのすべてが3Dでリアルタイムに描かれます。技をタップすれば次のポジションへ。そこにはまた新しい選択肢が待っています。";
  }
  get onboardTitle2(): string {
    return "4つの遊び方。";
  }
  get onboardBody2(): string {
    return "Helmで自分だけの連係を組み立て、Counterで本物の技を見抜き、Handlesで組み手を覚える。あるいはRollにすべて任せましょう。";
  }
  get onboardTitle3(): string {
    return "見ているだけでも。";
  }
  get onboardBody3(): string {
    return "Rollは試合を一手ずつ、好きな速度で再現します。一時停止して、スローにして、自分ならどうするか考えてみましょう。すべてスマホの中で動きます。オフライン、アカウント不要、広告なし。";
  }
  get onboardNext(): string {
    return "次へ";
  }
  get onboardSkip(): string {
    return "スキップ";
  }
  get onboardStart(): string {
    return "さあ、始めよう";
  }

  // Character shop
  get shopButton(): string {
    return "キャラクターショップ";
  }
  get shopEyebrow(): string {
    return "キャラクターショップ";
  }
  get shopTitle(): string {
    return "別の誰かになってスパーしよう。";
  }
  get shopBlurb(): string {
    return "新しいグラップラーたちがマップに向けて準備中です。どのキャラクターもお使いの端末上でリアルタイムに描画されます。今後のアップデートで登場予定です。";
  }
  get shopComingSoon(): string {
    return "近日登場";
  }

  // Credits
  get publicDomain(): string {
    return "パブリックドメイン";
  }
  get stars(): string {
    return "スター";
  }
  get forks(): string {
    return "フォーク";
  }
  get watching(): string {
    return "ウォッチ";
  }
  /**
   * Needs both counts: if either is null or undefined, neither is mentioned. The loose comparison
   * with null lets 0 through, so a repository without forks still reads フォーク0件. Forks come before
   * stars in the parameters but after them in the sentence.
   */
  repoSemantics(repository: string, url: string, forks?: number | null, stars?: number | null): string {
    if (forks == null || stars == null) return `GitHubの${repository}、パブリックドメイン。${url} を開きます`;
    return `GitHubの${repository}、パブリックドメイン、スター${stars}個、フォーク${forks}件。${url} を開きます`;
  }
  get alsoFromStudio(): string {
    return "同じスタジオのアプリ";
  }
  get quilloLine(): string {
    return "話しかけられるコーチ付きのトレーニングノート。";
  }
  quilloSemantics(url: string): string {
    return `Quillo、話しかけられるコーチ付きのトレーニングノート。${url} を開きます`;
  }
}

/** The single Japanese table. */
export const stringsJa: StringsJa = StringsJa.instance;
