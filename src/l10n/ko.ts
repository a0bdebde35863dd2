/*
 * Supplies the Korean wording of the interface as one Strings subclass, with getters for fixed
 * texts and methods for texts that carry a value. The main difficulty is the particle after an
 * inserted word, so the templates either put a colon before the value, place a fixed word such as
 * 개 between value and particle, or use particles that have a single form. Grouped totals and joint
 * names come through the inherited number and jointName, fed by groupSeparator and jointNames. No
 * text here asks for a plural category. The class declares no instance fields and is shared
 * through one instance.
 */
import { Strings } from "./strings.ts";

/**
 * Looked up by joint number, so entries may be reworded but not moved. Left and right alternate
 * from 0 to 19, starting with left, as in 10 왼쪽 어깨 and 11 오른쪽 어깨; the last three, 20 to 22, are
 * torso, neck and head and have no side.
 */
const JOINTS_KO: readonly string[] = [
  "왼쪽 발끝",
  "오른쪽 발끝",
  "왼쪽 발뒤꿈치",
  "오른쪽 발뒤꿈치",
  "왼쪽 발목",
  "오른쪽 발목",
  "왼쪽 무릎",
  "오른쪽 무릎",
  "왼쪽 고관절",
  "오른쪽 고관절",
  "왼쪽 어깨",
  "오른쪽 어깨",
  "왼쪽 팔꿈치",
  "오른쪽 팔꿈치",
  "왼쪽 손목",
  "오른쪽 손목",
  "왼손",
  "오른손",
  "왼쪽 손가락",
  "오른쪽 손가락",
  "몸통",
  "목",
  "머리",
];

/**
 * Korean. Nouns never inflect: a count is written as the noun, a space, the number and the
 * counter 개 ("기술 3개"). Arguments that a particle would have to follow are set off with a colon,
 * since the right particle depends on how the (untranslated) name ends.
 */
export class StringsKo extends Strings {
  /**
   * A static field is set up during class evaluation, so this one object exists before the
   * constant at the end of the module reads it.
   */
  static readonly instance: StringsKo = new StringsKo();

  /**
   * Goes between groups of three digits in the totals, as in 12,345. The methods that insert a
   * number directly do not use it.
   */
  get groupSeparator(): string {
    return ",";
  }
  get jointNames(): readonly string[] {
    return JOINTS_KO;
  }

  // App start-up
  get loadingMap(): string {
    return "지도를 불러오는 중";
  }
  /**
   * The error text is inserted as it comes, untranslated, and the blank line keeps it apart from
   * the Korean sentence.
   */
  loadFailed(error: string): string {
    return `지도를 불러오지 못했습니다.\n\n${error}`;
  }

  // Helm shell
  get navMap(): string {
    return "지도";
  }
  get navFind(): string {
    return "찾기";
  }

  // Map screen
  get youAreHere(): string {
    return "현재 위치";
  }
  get notReachable(): string {
    return "여기서 갈 수 없음";
  }
  get filterPositions(): string {
    return "포지션 필터";
  }
  get destinationTitle(): string {
    return "어디로 가고 싶으세요?";
  }
  get destinationBlurb(): string {
    return "지금 서 있는 곳에서 가까운 순서로 정렬했습니다.";
  }
  moves(n: number): string {
    return `기술 ${n}개`;
  }
  movesAway(n: number): string {
    return `기술 ${n}개 거리`;
  }
  get noRoute(): string {
    return "여기서 가는 경로가 없습니다 — 지도의 이 부분은 연결되어 있지 않습니다.";
  }
  get arrived(): string {
    return "도착했습니다.";
  }
  get setDestination(): string {
    return "목적지 설정";
  }
  get onTheWay(): string {
    return "경로상";
  }
  get reversed(): string {
    return "역방향";
  }
  get sweep(): string {
    return "스윕";
  }
  keyframes(n: number): string {
    return `키프레임 ${n}개`;
  }
  get unnamedTransitionCard(): string {
    return "이름 없는 전환";
  }
  /**
   * With the name last, after a colon, no particle has to match its final sound. A natural 로 or 으로
   * would depend on how each position name is pronounced.
   */
  backTo(position: string): string {
    return `돌아가기: ${position}`;
  }
  get terminalStopTitle(): string {
    return "지도는 여기서 끝납니다";
  }
  /**
   * With no ways in, the text stops at the gap in the data, because there is nothing below to go
   * back through. Otherwise the count is followed by 개가: the particle 가 leans on 개, which ends in
   * a vowel, so it is right for 1 as well as for 10.
   */
  terminalGapBody(n: number): string {
    if (n === 0) {
      return "이 포지션에서 이어지는 기술이 아직 기록되지 않았습니다. 데이터베이스의 빈틈일 뿐, 그래플링의 끝이 아닙니다.";
    }
    return `여기서 이어지는 기술이 아직 기록되지 않았습니다 — 데이터베이스의 빈틈일 뿐, 그래플링의 끝이 아닙니다. 이곳으로 들어오는 경로 ${n}개가 있으니 아래에서 되돌아 나가세요.`;
  }
  get terminalFinishTitle(): string {
    return "서브미션";
  }
  get terminalFinishBody(): string {
    return "경기는 여기서 끝납니다. 이어지는 것은 없고, 있어서도 안 됩니다.";
  }
  get sectionWaysIn(): string {
    return "들어오는 길";
  }
  get waysInBlurb(): string {
    return "이곳에 도달하는 방법입니다. 탭하면 기술이 시작되는 자리에 서서 기술이 들어가는 모습을 볼 수 있습니다.";
  }
  /**
   * 경유 is a noun set after a space, so it follows any name without a particle. Null, undefined and
   * an empty name fall through to the unnamed wording.
   */
  via(name?: string | null): string {
    return name ? `${name} 경유` : "이름 없는 전환 경유";
  }
  inOut(inCount: number, outCount: number): string {
    return `진입 ${inCount}개 · 진출 ${outCount}개`;
  }
  get sectionTags(): string {
    return "태그";
  }
  get sectionSources(): string {
    return "출처";
  }
  get noTagsOrCitations(): string {
    return "이 포지션에 기록된 태그나 인용이 아직 없습니다.";
  }
  get citationsDisclaimer(): string {
    return "인용은 제3자의 교육 자료를 가리킵니다. Pathmat은 그 어느 곳과도 제휴하지 않았습니다.";
  }
  get tooltipStar(): string {
    return "이 포지션을 즐겨찾기에 추가";
  }
  get tooltipUnstar(): string {
    return "즐겨찾기 해제";
  }
  get tooltipStepBack(): string {
    return "한 단계 뒤로";
  }
  get tooltipBack(): string {
    return "뒤로";
  }
  get tooltipClose(): string {
    return "닫기";
  }
  get tooltipFrameTimings(): string {
    return "프레임 타이밍";
  }
  get tooltipMirror(): string {
    return "좌우 반전";
  }
  get tooltipEarlierMoves(): string {
    return "이전 기술";
  }
  get tooltipMoreMoves(): string {
    return "더 많은 기술";
  }
  get figureViewLabel(): string {
    return "매트 위의 두 인물. 드래그하여 회전하고, 두 손가락으로 확대·축소하세요.";
  }
  get roleTop(): string {
    return "탑";
  }
  get roleBottom(): string {
    return "바텀";
  }
  get roleEither(): string {
    return "어느 쪽이든";
  }
  get playerTop(): string {
    return "탑 플레이어";
  }
  get playerBottom(): string {
    return "바텀 플레이어";
  }
  get playerEither(): string {
    return "어느 플레이어든";
  }

  // Find screen
  get searchHint(): string {
    return "이름, 태그, 인용 또는 p34 검색";
  }
  get sectionRecent(): string {
    return "최근";
  }
  get sectionStarred(): string {
    return "즐겨찾기";
  }
  get clear(): string {
    return "지우기";
  }
  get nothingMatches(): string {
    return "일치하는 항목이 없습니다.";
  }
  /**
   * Each number passes through number for grouping, and the nouns never change: 12345 and 1 give
   * 포지션 12,345개 · 전환 1개. The second noun is 전환 here but 기술 in mapSize, so the two are not
   * interchangeable.
   */
  resultCounts(positions: number, moves: number): string {
    return `포지션 ${this.number(positions)}개 · 전환 ${this.number(moves)}개`;
  }
  continuations(n: number): string {
    return `후속 기술 ${n}개`;
  }
  get terminalBadge(): string {
    return "종점";
  }
  excludedTag(tag: string): string {
    return `제외한 태그: ${tag}`;
  }

  // Handles screen
  get touchAJoint(): string {
    return "색이 칠해진 관절에는 기술이 있습니다. 하나를 터치하세요.";
  }
  /**
   * The particles 의 and 에서 have one form whatever sound comes before them, so colour and joint can
   * be joined into a sentence here, unlike position names elsewhere. With 3, false and 22 the text
   * begins 빨강의 머리에서 경로 3개.
   */
  pathsFromJoint(n: number, blue: boolean, joint: number): string {
    return `${blue ? "파랑" : "빨강"}의 ${this.jointName(joint)}에서 경로 ${n}개. 하나를 당기세요.`;
  }
  get keepPulling(): string {
    return "계속 당기세요 — 표시에 닿기 전에 놓으면 제자리로 돌아갑니다";
  }
  get letGoToTakeIt(): string {
    return "놓으면 이 기술로 갑니다";
  }
  get nowhereToGo(): string {
    return "여기서는 아무 데도 갈 수 없습니다.";
  }
  jointLabel(blue: boolean, joint: number): string {
    return `${blue ? "파랑" : "빨강"} · ${this.jointName(joint)}`;
  }
  get handlesNoContinuations(): string {
    return "이 포지션에서 이어지는 기술이 아직 기록되지 않았습니다 — 데이터베이스의 빈틈일 뿐, 그래플링의 끝이 아닙니다.";
  }
  /**
   * The distance is rounded to a whole number, so 30.6 reads as 31 cm. The position follows a
   * colon, as in cardTo, because its ending is unknown.
   */
  moveTo(position: string, centimetres: number): string {
    return `도착: ${position}  ·  ${Math.round(centimetres)} cm`;
  }
  get unnamedTransitionRow(): string {
    return "이름 없는 전환";
  }

  // Helm: learning aids
  get sectionMoves(): string {
    return "기술";
  }
  get tooltipPlay(): string {
    return "재생";
  }
  get tooltipPause(): string {
    return "일시정지";
  }
  get tooltipReplay(): string {
    return "마지막 기술 다시 보기";
  }
  get tooltipLoop(): string {
    return "반복";
  }
  get tooltipSpeed(): string {
    return "재생 속도";
  }
  get resetView(): string {
    return "보기 초기화";
  }
  get cardHint(): string {
    return "탭하면 재생합니다. 터치 화면에서는 밀어서 기술을 넘기고, 카드를 길게 누른 뒤 옆으로 끌면 한 장면씩 볼 수 있습니다. 키: ←와 →로 장면 이동, Enter로 재생, Space로 일시정지, Backspace로 한 단계 뒤로.";
  }
  get sectionTheWay(): string {
    return "경로";
  }
  get playTheWay(): string {
    return "경로 재생";
  }
  get stopTheWay(): string {
    return "정지";
  }
  get savePicture(): string {
    return "이미지 저장";
  }
  /**
   * Prints the number with a decimal point, so 1.5 gives 1.5×.
   */
  playSpeed(speed: number): string {
    return `${speed}×`;
  }

  // Share card and sharing
  get tooltipShare(): string {
    return "이 포지션 공유";
  }
  /**
   * The quotation marks and the bare noun 보기 spare the name a particle. The link has a line of its
   * own, so no Korean text touches it.
   */
  shareLine(name: string, link: string): string {
    return `Pathmat에서 “${name}” 보기\n${link}`;
  }
  get linkCopied(): string {
    return "링크를 복사했습니다";
  }
  get storeHeadline(): string {
    return "손안에 들어온 그래플링 지도.";
  }

  // Counter game
  get deal(): string {
    return "카드 돌리기";
  }
  get callOne(): string {
    return "하나를 고르세요";
  }
  get newMatch(): string {
    return "새 경기";
  }
  get allPositions(): string {
    return "모든 포지션";
  }
  positions(n: number): string {
    return `포지션 ${n}개`;
  }
  positionsWorthAsking(n: number): string {
    return `물어볼 만한 포지션 ${n}개`;
  }
  get tooltipDealFrom(): string {
    return "카드를 돌릴 범위";
  }
  get oneIsLive(): string {
    return "네 장 중 한 장이 진짜입니다.";
  }
  /**
   * Cards take the counter 장 instead of 개. It also keeps the number valid at 0, which reads 찾은 카드
   * 0장.
   */
  twoAreLive(found: number): string {
    return `네 장 중 두 장이 진짜입니다. 찾은 카드 ${found}장.`;
  }
  get bothClean(): string {
    return "둘 다 맞혔습니다. 완벽합니다.";
  }
  get calledIt(): string {
    return "맞혔습니다.";
  }
  get counteredNotHere(): string {
    return "카운터당했습니다. 그 기술은 여기서 나오지 않습니다.";
  }
  get cardMissed(): string {
    return "놓친 카드";
  }
  get cardNotFromHere(): string {
    return "여기서 나오지 않음";
  }
  cardTo(position: string): string {
    return `도착: ${position}`;
  }
  /**
   * The note is appended with its own comma only when it has content; otherwise the text ends
   * after the player.
   */
  cardSemantics(move: string, player: string, note?: string | null): string {
    return note ? `${move}, ${player}, ${note}` : `${move}, ${player}`;
  }
  cleanHands(clean: number, hands: number): string {
    return `핸드 ${hands}개 중 ${clean}개 무실수`;
  }
  tappedOutAfter(hands: number): string {
    return `핸드 ${hands}개 만에 탭을 쳤습니다.`;
  }
  finishedIn(hands: number): string {
    return `핸드 ${hands}개 만에 끝냈습니다.`;
  }
  get railWinning(): string {
    return "피니시";
  }
  get railLosing(): string {
    return "탭아웃";
  }
  /**
   * Each line relies on the ones above it having failed, so a rung of 4 skips 6 and 5 and returns
   * 우세. The limits are lower bounds: 8 still gets the first text, 2.9 gets 방어 중, and 0 or a
   * negative value gets the last one.
   */
  ladderRung(rung: number): string {
    if (rung >= 6) return "상대가 탭을 쳤습니다";
    if (rung >= 5) return "압도";
    if (rung >= 4) return "우세";
    if (rung >= 3) return "팽팽함";
    if (rung >= 2) return "방어 중";
    if (rung >= 1) return "위기";
    return "탭을 쳤습니다";
  }

  // Roll screen
  get rollPaused(): string {
    return "일시 정지";
  }
  get rollBell(): string {
    return "타임";
  }
  get rollTapped(): string {
    return "탭";
  }
  rollRd(n: number): string {
    return `라운드 ${n}`;
  }
  get rollGapLabel(): string {
    return "간격";
  }
  get rollSpeedLabel(): string {
    return "속도";
  }
  /**
   * The corner names differ from the plain colours 파랑 and 빨강 that jointLabel and pathsFromJoint
   * use, so a change of colour wording touches both places.
   */
  get rollCornerRed(): string {
    return "홍코너";
  }
  get rollCornerBlue(): string {
    return "청코너";
  }
  get tempoExplosive(): string {
    return "폭발적";
  }
  get tempoGrinding(): string {
    return "소모전";
  }
  get tempoNeutral(): string {
    return "보통";
  }
  get tempoFinish(): string {
    return "피니시";
  }

  // Launcher
  get helmTagline(): string {
    return "스파링 한가운데에 있습니다. 모든 가능성을 탐색하세요.";
  }
  get handlesTagline(): string {
    return "몸이 곧 메뉴입니다. 관절을 잡으세요.";
  }
  get counterTagline(): string {
    return "카드 네 장. 진짜는 한두 장. 찾아내세요.";
  }
  get rollTagline(): string {
    return "5분. 누군가는 탭을 쳐야 합니다.";
  }
  get helpButton(): string {
    return "사용 방법";
  }
  mapSize(positions: number, moves: number): string {
    return `포지션 ${this.number(positions)}개, 기술 ${this.number(moves)}개`;
  }
  get foldHintSemantics(): string {
    return "디자인 및 개발: Lumenary. 스크롤하면 크레딧이 나옵니다.";
  }
  get studioLeadIn(): string {
    return "디자인 및 개발";
  }
  get thanksBefore(): string {
    return "Orvale 프로젝트를 만들어 아낌없이 공개한 ";
  }
  /**
   * Starts with the particle 의 and no space, because a particle is written onto the word before
   * it. The gap on the other side of the name is the space that ends thanksBefore.
   */
  get thanksAfter(): string {
    return "의 놀라운 노력이 없었다면 이 모든 것은 존재하지 않았을 것입니다.";
  }
  /**
   * The markers stay in the returned string as written. Each is followed directly by 해, so
   * supportWord and shareWord must end in nouns that form a verb with it: 후원 becomes 후원해 and 친구들에게
   * 공유 becomes 친구들에게 공유해.
   */
  get supportLine(): string {
    return "저희 작업이 마음에 드셨다면 {support}해 주시거나 {share}해 주세요 :)";
  }
  get supportWord(): string {
    return "후원";
  }
  get shareWord(): string {
    return "친구들에게 공유";
  }
  shareAppLine(url: string): string {
    return `Pathmat — 오프라인 그래플링 지도.\n${url}`;
  }

  // Onboarding
  get onboardTitle1(): string {
    return "어디서든 시작하세요.";
  }
  get onboardBody1(): string {
    return "포지션을 고르고 거기서 실제로 무엇이 가능한지 확인하세요 — 스윕, 패스, 서브미션, 이스케이프 — 모든 기술이 3D로 실시간으로 그려집니다. 기술을 탭하면 새로운 선택지와 함께 다음 포지션으로 넘어갑니다.";
  }
  get onboardTitle2(): string {
    return "네 가지 플레이 방식.";
  }
  get onboardBody2(): string {
    return "Helm에서 나만의 연결 기술을 만들고, Counter에서 진짜 기술을 맞히고, Handles에서 그립을 익히거나, Roll에 모든 걸 맡기세요.";
  }
  get onboardTitle3(): string {
    return "아니면 그냥 보세요.";
  }
  get onboardBody3(): string {
    return "Roll은 원하는 속도로 경기를 기술 하나하나 재생합니다 — 멈추고, 느리게 보고, 나라면 어떻게 할지 생각해 보세요. 모든 것이 휴대폰에서 돌아갑니다: 오프라인, 계정 불필요, 광고 없음.";
  }
  get onboardNext(): string {
    return "다음";
  }
  get onboardSkip(): string {
    return "건너뛰기";
  }
  get onboardStart(): string {
    return "시작하기";
  }

  // Character shop
  get shopButton(): string {
    return "캐릭터 상점";
  }
  get shopEyebrow(): string {
    return "캐릭터 상점";
  }
  get shopTitle(): string {
    return "다른 캐릭터로 스파링하세요.";
  }
  get shopBlurb(): string {
    return "새로운 그래플러들이 지도에 맞춰 준비되고 있으며, 모두 기기에서 실시간으로 렌더링됩니다. 이후 업데이트에서 만나 보세요.";
  }
  get shopComingSoon(): string {
    return "출시 예정";
  }

  // Credits
  get publicDomain(): string {
    return "퍼블릭 도메인";
  }
  /**
   * Repository stars are 스타, while starred positions are called 즐겨찾기 in this table, so the two
   * wordings stay apart.
   */
  get stars(): string {
    return "스타";
  }
  get forks(): string {
    return "포크";
  }
  get watching(): string {
    return "워치";
  }
  /**
   * One absent count is enough to drop both from the sentence, while 0 is a real count and reads
   * 스타 0개. The parameters take forks first, the text names stars first. The address follows a
   * colon, so it needs no particle.
   */
  repoSemantics(repository: string, url: string, forks?: number | null, stars?: number | null): string {
    if (forks == null || stars == null) return `GitHub의 ${repository}, 퍼블릭 도메인. 열기: ${url}`;
    return `GitHub의 ${repository}, 퍼블릭 도메인, 스타 ${stars}개, 포크 ${forks}개. 열기: ${url}`;
  }
  get alsoFromStudio(): string {
    return "같은 스튜디오의 다른 앱";
  }
  get quilloLine(): string {
    return "대화할 수 있는 코치가 함께하는 훈련 노트.";
  }
  quilloSemantics(url: string): string {
    return `Quillo, 대화할 수 있는 코치가 함께하는 훈련 노트. 열기: ${url}`;
  }
}

/** The single Korean table. */
export const stringsKo: StringsKo = StringsKo.instance;
