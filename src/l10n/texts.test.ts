/*
 * Holds every language table to shared rules, then pins exact wording for English, German,
 * Portuguese, Spanish and Japanese. The English table's prototype is read at run time to learn
 * which keys are plain texts and which take arguments; that one list drives the checks on all
 * supported languages, with SAMPLE_ARGS supplying the calls. A new method on the English class
 * therefore fails two completeness tests until it has both sample arguments and an exact English
 * row. The per-language blocks concentrate on what translation changes: plural forms, word order,
 * digit grouping and separators.
 */
import { describe, expect, it } from "vitest";
import { stringsDe } from "./de.ts";
import { stringsFor, supportedLanguages } from "./delegate.ts";
import { stringsEn } from "./en.ts";
import { stringsEs } from "./es.ts";
import { stringsJa } from "./ja.ts";
import { stringsPt } from "./pt.ts";
import { Strings } from "./strings.ts";

/** Sample arguments for every key that takes some; a new key with arguments must be added here. */
const SAMPLE_ARGS: Record<string, readonly unknown[][]> = {
  loadFailed: [["disk on fire"]],
  moves: [[0], [1], [2], [5], [22]],
  movesAway: [[1], [3], [21]],
  keyframes: [[11]],
  backTo: [["Mount"]],
  excludedTag: [["guard"]],
  terminalGapBody: [[0], [1], [3], [25]],
  via: [[null], [undefined], [""], ["Scissor sweep"]],
  inOut: [[3, 0]],
  resultCounts: [
    [12345, 1],
    [1, 2],
  ],
  continuations: [[0], [1], [4], [12]],
  pathsFromJoint: [
    [1, true, 6],
    [3, false, 22],
    [22, true, 0],
  ],
  jointLabel: [
    [true, 20],
    [false, 14],
  ],
  moveTo: [["Side control", 42]],
  shareLine: [["Mount", "https://example.test/p/n0123456789ab"]],
  positions: [[1], [2], [5]],
  positionsWorthAsking: [[40]],
  twoAreLive: [[1]],
  cardTo: [["Back"]],
  cardSemantics: [
    ["Armbar", "Top player", null],
    ["Armbar", "Top player", "you left this one"],
  ],
  cleanHands: [
    [2, 3],
    [1, 1],
    [0, 22],
  ],
  tappedOutAfter: [[1], [4]],
  finishedIn: [[1], [12]],
  ladderRung: [[-1], [0], [1], [2], [3], [4], [5], [6], [7]],
  rollRd: [[3]],
  mapSize: [[1234, 56789]],
  shareAppLine: [["https://example.test"]],
  repoSemantics: [
    ["owner/repo", "https://example.test/repo", 12, 3456],
    ["owner/repo", "https://example.test/repo", null, 3456],
  ],
  quilloSemantics: [["https://example.test/quillo"]],
  playSpeed: [[0.25], [0.5], [1]],
};

/** The key names, read from the English class (abstract members leave no runtime trace). */
function keysOf(table: Strings): { properties: string[]; methods: string[] } {
  // Getters and methods live on the class prototype, not on the instance. Only this one level is
  // looked at, so a text kept as an instance field or inherited from a parent class would not be
  // listed.
  const proto = Object.getPrototypeOf(table) as object;
  const properties: string[] = [];
  const methods: string[] = [];
  // Class members are not enumerable, so Object.keys would come back empty here.
  for (const name of Object.getOwnPropertyNames(proto)) {
    // These are not texts to check one by one: jointNames is a list and has its own test,
    // pluralCategory, if a method, would demand sample arguments, and a separator made of white
    // space would fail the non-blank check.
    if (
      name === "constructor" ||
      name === "groupSeparator" ||
      name === "jointNames" ||
      name === "pluralCategory"
    )
      continue;
    // The descriptor is inspected instead of proto[name], which would run a getter with the
    // prototype as this.
    const d = Object.getOwnPropertyDescriptor(proto, name)!;
    if (d.get) properties.push(name);
    else if (typeof d.value === "function") methods.push(name);
  }
  return { properties, methods };
}

const EN_KEYS = keysOf(stringsEn);
const TABLES = supportedLanguages.map((language) => [language, stringsFor(language)] as const);

describe("every table", () => {
  it("has sample arguments for every key with arguments", () => {
    // Equality works both ways: a method without samples fails, and so does a sample left behind
    // after its method was removed. The next test relies on this when it loops over
    // SAMPLE_ARGS[key], which would throw on a missing entry.
    expect(EN_KEYS.methods.sort()).toEqual(Object.keys(SAMPLE_ARGS).sort());
  });

  it.each(TABLES)("%s implements every key itself, with no text left empty", (_language, table) => {
    // Each language class stands directly on the abstract table: none borrows another's texts.
    expect(Object.getPrototypeOf(Object.getPrototypeOf(table))).toBe(Strings.prototype);
    const read = (key: string): unknown => (table as unknown as Record<string, unknown>)[key];
    for (const key of EN_KEYS.properties) {
      const text = read(key);
      expect(typeof text, key).toBe("string");
      expect((text as string).trim(), key).not.toBe("");
    }
    for (const key of EN_KEYS.methods) {
      // Taken off the table, the function has lost its this; apply gives it back below, so a
      // method may use other members of its class.
      const fn = read(key) as (...args: unknown[]) => unknown;
      for (const args of SAMPLE_ARGS[key]!) {
        const text = fn.apply(table, args);
        expect(typeof text, key).toBe("string");
        // Catches an argument that leaked into the text unhandled, such as via(null) giving "via
        // null", as well as blank results. The match is case-sensitive but works on parts of
        // words, so a sample or translation that contains "null" fails too. In the failure message
        // join prints null and undefined as nothing: via(null) appears as via().
        expect(text as string, `${key}(${args.join(", ")})`).not.toMatch(/undefined|null|NaN|\[object|^\s*$/);
      }
    }
  });

  it.each(TABLES)("%s names 23 distinct joints", (_language, table) => {
    // Joints are addressed by index, 0 to 22, so a missing name would shift the ones after it; the
    // set below finds a name used twice, such as left and right translated alike.
    expect(table.jointNames).toHaveLength(23);
    expect(new Set(table.jointNames).size).toBe(23);
  });

  // Japanese and Korean script has no letter case, so these two are left out.
  it.each(TABLES.filter(([l]) => l !== "ja" && l !== "ko"))(
    "%s keeps capitalised labels in capitals",
    (_l, t) => {
      const labels = [
        t.onTheWay,
        t.reversed,
        t.sweep,
        t.roleTop,
        t.roleBottom,
        t.roleEither,
        t.clear,
        t.terminalBadge,
        t.railWinning,
        t.railLosing,
        t.rollBell,
        t.rollTapped,
        t.rollRd(2),
        t.rollGapLabel,
        t.rollSpeedLabel,
        t.rollCornerRed,
        t.rollCornerBlue,
        t.tempoExplosive,
        t.tempoGrinding,
        t.tempoNeutral,
        t.tempoFinish,
        t.shopEyebrow,
        t.shopComingSoon,
        t.publicDomain,
        t.alsoFromStudio,
        t.resultCounts(3, 4),
      ];
      // Digits and punctuation are unchanged by upper-casing, so counts may stand in a label. A ß
      // would fail, because it becomes SS. Called without a locale, the conversion follows the
      // machine running the test, not the table's language.
      for (const label of labels) expect(label).toBe(label.toLocaleUpperCase());
    },
  );

  it.each(TABLES)("%s keeps both support slots", (_language, table) => {
    // The slots must survive translation literally, braces included; where they stand in the
    // sentence is up to each language.
    expect(table.supportLine).toContain("{support}");
    expect(table.supportLine).toContain("{share}");
  });

  // Rungs run from 0 to 6, and a number outside takes the nearest end. Needing seven different
  // texts for 0 to 6 also rules out a clamp that starts too early: if 5 already gave the text of
  // 6, the set would hold six.
  it.each(TABLES)("%s clamps the ladder at both ends", (_language, table) => {
    expect(table.ladderRung(7)).toBe(table.ladderRung(6));
    expect(table.ladderRung(-1)).toBe(table.ladderRung(0));
    expect(new Set([0, 1, 2, 3, 4, 5, 6].map((r) => table.ladderRung(r))).size).toBe(7);
  });
});

/** [key, arguments (null for a property), exact English]. */
const ENGLISH: readonly (readonly [string, readonly unknown[] | null, string])[] = [
  ["loadFailed", ["disk on fire"], "Could not load the map.\n\ndisk on fire"],
  ["moves", [0], "0 moves"],
  ["moves", [1], "1 move"],
  ["moves", [2], "2 moves"],
  ["movesAway", [1], "1 move away"],
  ["movesAway", [21], "21 moves away"],
  ["keyframes", [1], "1 keys"],
  ["keyframes", [11], "11 keys"],
  ["backTo", ["Mount"], "Back to Mount"],
  ["excludedTag", ["guard"], "Excluded tag: guard"],
  [
    "terminalGapBody",
    [0],
    "No continuations have been recorded from this position yet. That is a gap in the database, not the end of the grappling.",
  ],
  [
    "terminalGapBody",
    [1],
    "No continuations recorded from here yet — a gap in the database, not the end of the grappling. 1 route leads in; back out below.",
  ],
  [
    "terminalGapBody",
    [3],
    "No continuations recorded from here yet — a gap in the database, not the end of the grappling. 3 routes lead in; back out below.",
  ],
  ["via", [null], "via an unnamed transition"],
  ["via", [undefined], "via an unnamed transition"],
  ["via", ["Hip bump"], "via Hip bump"],
  ["inOut", [3, 0], "3 in · 0 out"],
  ["inOut", [1, 1234], "1 in · 1234 out"],
  ["resultCounts", [12345, 1], "12,345 POSITIONS · 1 TRANSITIONS"],
  ["resultCounts", [1, 1000], "1 POSITIONS · 1,000 TRANSITIONS"],
  ["continuations", [1], "1 continuation"],
  ["continuations", [0], "0 continuations"],
  ["pathsFromJoint", [1, false, 7], "1 path from red right knee. Pull one."],
  ["pathsFromJoint", [2, true, 20], "2 paths from blue core. Pull one."],
  ["jointLabel", [true, 22], "Blue head"],
  ["jointLabel", [false, 0], "Red left toe"],
  ["moveTo", ["Mount", 42], "to Mount  ·  42 cm"],
  ["shareLine", ["Mount", "L"], 'Check out "Mount" on Pathmat\nL'],
  ["positions", [1], "1 position"],
  ["positions", [1000], "1000 positions"],
  ["positionsWorthAsking", [1], "1 positions worth asking about"],
  ["positionsWorthAsking", [40], "40 positions worth asking about"],
  ["twoAreLive", [1], "Two of these four are live. Found 1."],
  ["cardTo", ["Back"], "to Back"],
  ["cardSemantics", ["Armbar", "Top player"], "Armbar, Top player"],
  ["cardSemantics", ["Armbar", "Top player", null], "Armbar, Top player"],
  ["cardSemantics", ["Armbar", "Top player", "not from here"], "Armbar, Top player, not from here"],
  ["cleanHands", [2, 3], "2 of 3 hands clean"],
  ["cleanHands", [1, 1], "1 of 1 hand clean"],
  ["cleanHands", [1, 2], "1 of 2 hands clean"],
  ["tappedOutAfter", [1], "Tapped out after 1 hand."],
  ["tappedOutAfter", [4], "Tapped out after 4 hands."],
  ["finishedIn", [1], "You finished it in 1 hand."],
  ["finishedIn", [4], "You finished it in 4 hands."],
  ["ladderRung", [7], "You tapped them"],
  ["ladderRung", [6], "You tapped them"],
  ["ladderRung", [5], "Dominant"],
  ["ladderRung", [4], "Advantage"],
  ["ladderRung", [3], "Neutral"],
  ["ladderRung", [2], "Defending"],
  ["ladderRung", [1], "In trouble"],
  ["ladderRung", [0], "You got tapped"],
  ["ladderRung", [-1], "You got tapped"],
  ["rollRd", [3], "RD 3"],
  ["mapSize", [1234, 56789], "1,234 positions, 56,789 moves"],
  ["mapSize", [1, 1], "1 positions, 1 moves"],
  ["shareAppLine", ["U"], "Pathmat — a map of grappling, offline.\nU"],
  // Exact counts, never grouped; either one missing gives the short form.
  [
    "repoSemantics",
    ["o/r", "u", 1234, 56789],
    "o/r on GitHub, public domain, 56789 stars, 1234 forks. Opens u",
  ],
  ["repoSemantics", ["o/r", "u", null, 5], "o/r on GitHub, public domain. Opens u"],
  ["repoSemantics", ["o/r", "u", 5, undefined], "o/r on GitHub, public domain. Opens u"],
  ["quilloSemantics", ["Q"], "Quillo, a training notebook with a coach you can talk to. Opens Q"],
  ["playSpeed", [0.25], "0.25×"],
  ["playSpeed", [1], "1×"],
  // Properties whose typography is easy to get wrong.
  ["groupSeparator", null, ","],
  ["noRoute", null, "No route from here — this part of the map does not connect."],
  ["keepPulling", null, "Keep pulling — release short of the mark to put it back"],
  [
    "handlesNoContinuations",
    null,
    "No continuations recorded from this position yet — a gap in the database, not the end of the grappling.",
  ],
  ["searchHint", null, "Search names, tags, citations, or p34"],
  ["terminalFinishBody", null, "The match ends here. Nothing continues, and nothing should."],
  ["rollTagline", null, "Five minutes. Somebody's gotta tap."],
  ["thanksBefore", null, "None of this exists without the unbelievable work of "],
  ["thanksAfter", null, ", who built and gave Orvale away."],
  ["supportLine", null, "If you like our work, consider {support} or {share} :)"],
  [
    "onboardBody1",
    null,
    "Pick a position and see what’s actually possible from it — sweeps, passes, submissions, escapes — each one drawn live in 3D. Tap a move and you’re in the next position, with a new set of options.",
  ],
  [
    "onboardBody3",
    null,
    "Roll plays out a match move by move, at whatever speed you like — pause it, slow it down, see what you’d do. All of it runs on your phone: offline, no account, no ads.",
  ],
  ["onboardStart", null, "Let’s roll"],
  ["foldHintSemantics", null, "Designed and developed by Lumenary. Scroll for the credits."],
  [
    "citationsDisclaimer",
    null,
    "Citations point at third-party instructional material. Pathmat is not affiliated with any of it.",
  ],
];

describe("English", () => {
  // The title shows the key and its arguments as JSON, where undefined inside an array is printed
  // as null, so the via rows for null and undefined carry the same title.
  it.each(ENGLISH)("%s %j", (key, args, expected) => {
    const member = (stringsEn as unknown as Record<string, unknown>)[key];
    // A null in the row marks a property, whose text is already in member. Otherwise the member is
    // called with stringsEn as this; the spread makes a mutable copy, because apply's type does
    // not accept a readonly array.
    const text =
      args === null ? member : (member as (...a: unknown[]) => unknown).apply(stringsEn, [...args]);
    expect(text).toBe(expected);
  });

  it("covers every key with arguments", () => {
    // Rows with null are properties and are dropped; the set folds several rows for one method
    // into one name. Properties need no row, so the list may stay selective about them.
    const called = new Set(ENGLISH.filter(([, args]) => args !== null).map(([key]) => key));
    expect([...called].sort()).toEqual(EN_KEYS.methods.sort());
  });
});

describe("German", () => {
  const t = stringsDe;

  it("chooses singular for exactly one", () => {
    expect([t.moves(0), t.moves(1), t.moves(2)]).toEqual(["0 Züge", "1 Zug", "2 Züge"]);
    // The noun follows the total, not the clean count: 1 of 1 gives Runde, 2 of 3 gives Runden.
    expect(t.cleanHands(1, 1)).toBe("1 von 1 Runde sauber");
    expect(t.cleanHands(2, 3)).toBe("2 von 3 Runden sauber");
    expect(t.terminalGapBody(1)).toContain(" 1 Weg führt ");
    expect(t.terminalGapBody(2)).toContain(" 2 Wege führen ");
    expect([t.keyframes(1), t.keyframes(0)]).toEqual(["1 Keyframe", "0 Keyframes"]);
    expect(t.positionsWorthAsking(1)).toBe("1 Position, die eine Frage wert ist");
    // The arguments are forks first, then stars, while the sentence names stars first: 1, 2 reads
    // 2 Sterne, 1 Fork.
    expect(t.repoSemantics("o/r", "u", 1, 2)).toBe("o/r auf GitHub, gemeinfrei, 2 Sterne, 1 Fork. Öffnet u");
  });

  it("heads joint texts with colour and joint, and asks differently for one path", () => {
    expect(t.jointLabel(true, 6)).toBe("Blau · linkes Knie");
    expect(t.pathsFromJoint(1, true, 6)).toBe("Blau, linkes Knie: 1 Pfad. Zieh ihn.");
    expect(t.pathsFromJoint(3, false, 22)).toBe("Rot, Kopf: 3 Pfade. Zieh einen.");
  });

  it("groups with a dot", () => {
    expect(t.resultCounts(12345, 2000)).toBe("12.345 POSITIONEN · 2.000 ÜBERGÄNGE");
    expect(t.mapSize(1234, 999)).toBe("1.234 Positionen, 999 Züge");
  });
});

describe("Portuguese", () => {
  const t = stringsPt;

  // Portuguese puts 0 and 1 in the same plural class, unlike the German and Spanish tables, so
  // code that compares the count with 1 alone cannot be shared.
  it("counts zero with the singular", () => {
    expect([t.positions(0), t.positions(1), t.positions(2)]).toEqual([
      "0 posição",
      "1 posição",
      "2 posições",
    ]);
    expect(t.continuations(0)).toBe("0 continuação");
    expect(t.moves(5)).toBe("5 movimentos");
    // Each side bends its own verb: 0 and 1 give entra and sai, 2 and 3 give entram and saem.
    expect([t.inOut(0, 1), t.inOut(2, 3)]).toEqual(["0 entra · 1 sai", "2 entram · 3 saem"]);
    expect([t.keyframes(0), t.keyframes(2)]).toEqual(["0 quadro-chave", "2 quadros-chave"]);
    // Zero forks is a known count and keeps the long form; a truthiness check in place of a null
    // check would drop it.
    expect(t.repoSemantics("o/r", "u", 0, 1)).toBe(
      "o/r no GitHub, domínio público, 1 estrela, 0 fork. Abre u",
    );
  });

  it("joins colour and joint with a middle dot", () => {
    expect(t.jointLabel(false, 16)).toBe("Vermelho · mão esquerda");
    expect(t.pathsFromJoint(1, true, 21)).toBe("Azul · pescoço: 1 caminho. Puxe-o.");
    expect(t.pathsFromJoint(4, true, 21)).toBe("Azul · pescoço: 4 caminhos. Puxe um.");
  });

  it("groups with a dot", () => {
    expect(t.mapSize(1234567, 8901)).toBe("1.234.567 posições, 8.901 movimentos");
  });
});

describe("Spanish", () => {
  const t = stringsEs;

  it("uses the plural for zero", () => {
    expect([t.moves(0), t.moves(1), t.moves(2)]).toEqual(["0 movimientos", "1 movimiento", "2 movimientos"]);
    expect(t.tappedOutAfter(1)).toBe("Te rendiste tras 1 mano.");
    expect(t.cleanHands(2, 3)).toBe("2 de 3 manos limpias");
    // The two counts are judged apart, so a plural and a singular can meet in one text: 0 entran,
    // 1 sale.
    expect([t.inOut(0, 1), t.inOut(2, 3)]).toEqual(["0 entran · 1 sale", "2 entran · 3 salen"]);
    expect([t.keyframes(1), t.keyframes(0)]).toEqual(["1 fotograma clave", "0 fotogramas clave"]);
    expect(t.positionsWorthAsking(1)).toBe("1 posición sobre la que vale la pena preguntar");
    expect(t.repoSemantics("o/r", "u", 2, 1)).toBe(
      "o/r en GitHub, dominio público, 1 estrella, 2 forks. Abre u",
    );
  });

  it("heads joint texts with colour and joint, and asks differently for one path", () => {
    expect(t.jointLabel(true, 9)).toBe("Azul · cadera derecha");
    expect(t.pathsFromJoint(1, false, 9)).toBe("Rojo, cadera derecha: 1 camino. Tira de él.");
    expect(t.pathsFromJoint(2, false, 9)).toBe("Rojo, cadera derecha: 2 caminos. Tira de uno.");
  });

  it("groups with a dot", () => {
    // Spanish locale data usually leaves four-digit numbers ungrouped, so handing this to the
    // platform's number formatter could turn 1.000 into 1000.
    expect(t.resultCounts(1000, 10)).toBe("1.000 POSICIONES · 10 TRANSICIONES");
  });
});

describe("Japanese", () => {
  const t = stringsJa;

  it("attaches counter words and never inflects", () => {
    expect([t.moves(1), t.moves(2)]).toEqual(["1手", "2手"]);
    expect(t.movesAway(3)).toBe("3手先");
    expect([t.positions(1), t.positions(12)]).toEqual(["ポジション1件", "ポジション12件"]);
    expect(t.continuations(1)).toBe("展開1件");
    expect(t.inOut(3, 0)).toBe("入3手 · 出0手");
    expect(t.repoSemantics("o/r", "u", 12, 3456)).toBe(
      "GitHubのo/r、パブリックドメイン、スター3456個、フォーク12件。u を開きます",
    );
  });

  it("puts the nouns of totals first and groups with a comma", () => {
    expect(t.resultCounts(12345, 678)).toBe("ポジション12,345件 · 移行678件");
    expect(t.mapSize(1234, 5678)).toBe("ポジション1,234件、技5,678件");
  });

  it("names the hands before the clean ones", () => {
    // The arguments stay clean count, then total, as in the other tables; only the sentence turns
    // them round, so 2, 5 reads 5 first.
    expect(t.cleanHands(2, 5)).toBe("5ハンド中2ハンドがノーミス");
  });

  it("separates card pieces with the ideographic comma", () => {
    // Without a third argument there must be no trailing separator.
    expect(t.cardSemantics("腕十字", "トップの選手")).toBe("腕十字、トップの選手");
    expect(t.cardSemantics("腕十字", "トップの選手", "見逃したカード")).toBe(
      "腕十字、トップの選手、見逃したカード",
    );
  });

  it("joins colour and joint with its particle", () => {
    expect(t.jointLabel(true, 22)).toBe("青 · 頭");
    // Joint 7 is the right knee here as in the English rows; joint numbers must keep their meaning
    // when a list is translated.
    expect(t.pathsFromJoint(2, false, 7)).toBe("赤の右ひざから2本の軌道。引っぱってください。");
  });
});
