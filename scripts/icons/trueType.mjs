// Just enough of a TrueType reader for icon fonts: metrics, the character map and glyph
// outlines (simple and composite), turned into SVG path data with y pointing down.

export function readFont(buffer) {
  // Passing byteOffset matters because a Node Buffer can be a slice of a larger pool; without it
  // every offset would count from the pool's start, not the font's.
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = {};
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    // The table records follow a 12-byte header, 16 bytes each: tag, checksum, offset, length.
    // Record 2 starts at byte 44, so its offset is read at 52.
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...buffer.subarray(at, at + 4));
    tables[tag] = { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  }
  // Checked once here, so the functions below can use these table offsets without testing for
  // them.
  for (const tag of ['head', 'hhea', 'hmtx', 'maxp', 'cmap', 'loca', 'glyf']) {
    if (!tables[tag]) throw new Error(`the font has no ${tag} table`);
  }
  const head = tables.head.offset;
  const hhea = tables.hhea.offset;
  return {
    view,
    tables,
    unitsPerEm: view.getUint16(head + 18),
    longLoca: view.getInt16(head + 50) === 1,
    ascender: view.getInt16(hhea + 4),
    descender: view.getInt16(hhea + 6),
    metricsCount: view.getUint16(hhea + 34),
    glyphCount: view.getUint16(tables.maxp.offset + 4),
  };
}

/** The glyph index of a code point, from a format 4 or 12 subtable of the character map. */
function glyphIndex(font, code) {
  // Subtables are tried in file order and the first that covers the code decides; 0, the missing
  // glyph, comes back when none does.
  const { view } = font;
  const cmap = font.tables.cmap.offset;
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 12) {
      const groups = view.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const start = view.getUint32(group);
        if (code >= start && code <= view.getUint32(group + 4))
          return view.getUint32(group + 8) + code - start;
      }
    } else if (format === 4 && code <= 0xffff) {
      // Format 4 stores twice the segment count, then four parallel arrays. The extra 2 in
      // `starts` skips a padding word after the end codes.
      const segments = view.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = view.getUint16(starts + s * 2);
        if (code < start || code > view.getUint16(ends + s * 2)) continue;
        const delta = view.getInt16(deltas + s * 2);
        const rangeOffset = view.getUint16(rangeOffsets + s * 2);
        // The sum wraps at 65536, which lets a signed 16-bit delta reach any glyph: code 57344
        // with delta 8195 gives 65539, which wraps to glyph 3.
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        // A range offset counts from the position of its own entry in the array, hence
        // `rangeOffsets + s * 2` in the address.
        const glyph = view.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  return 0;
}

function glyphRange(font, index) {
  const { view, longLoca } = font;
  const loca = font.tables.loca.offset;
  // The short form stores half the byte offset, so 150 means byte 300. The table has one entry
  // more than there are glyphs, so index + 1 also works for the last glyph.
  const at = (i) => (longLoca ? view.getUint32(loca + i * 4) : view.getUint16(loca + i * 2) * 2);
  return { start: font.tables.glyf.offset + at(index), end: font.tables.glyf.offset + at(index + 1) };
}

/** The contours of a glyph: lists of { x, y, onCurve } in font units (y up). */
function contours(font, index, depth = 0) {
  const { view } = font;
  const { start, end } = glyphRange(font, index);
  // A glyph without an outline, such as a space, has equal offsets; reading on would take the next
  // glyph's header for its own.
  if (end <= start) return [];
  const contourCount = view.getInt16(start);
  // A negative count marks a composite glyph. The 10 bytes skipped are the count and the bounding
  // box.
  if (contourCount < 0) return compositeContours(font, start + 10, depth);
  const endPoints = [];
  for (let i = 0; i < contourCount; i++) endPoints.push(view.getUint16(start + 10 + i * 2));
  // End points are inclusive indices into one shared point list, so ends 3 and 7 mean 8 points in
  // two contours.
  const pointCount = contourCount ? endPoints[contourCount - 1] + 1 : 0;
  let at = start + 10 + contourCount * 2;
  // Steps over the hinting instructions, whose length is in the first two bytes.
  at += 2 + view.getUint16(at);
  const flags = [];
  while (flags.length < pointCount) {
    const flag = view.getUint8(at++);
    flags.push(flag);
    // Bit 8 says that the next byte counts further copies: a flag followed by 3 fills four
    // entries.
    if (flag & 8) {
      const repeat = view.getUint8(at++);
      for (let r = 0; r < repeat; r++) flags.push(flag);
    }
  }
  // Coordinates are stored as steps from the previous point. For a one-byte step `sameBit` gives
  // the sign (set means plus); otherwise, when set, it means that the value is unchanged and takes
  // no bytes.
  const readCoordinates = (shortBit, sameBit) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const step = view.getUint8(at++);
        value += flag & sameBit ? step : -step;
      } else if (!(flag & sameBit)) {
        value += view.getInt16(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  // Both calls advance the shared `at`, and all x steps are stored before the y steps, so this
  // order must stay.
  const xs = readCoordinates(2, 16);
  const ys = readCoordinates(4, 32);
  const result = [];
  let first = 0;
  for (const last of endPoints) {
    const contour = [];
    for (let p = first; p <= last; p++) contour.push({ x: xs[p], y: ys[p], onCurve: (flags[p] & 1) === 1 });
    result.push(contour);
    first = last + 1;
  }
  return result;
}

function compositeContours(font, at, depth) {
  // Stops a component that refers back to itself from recursing without end.
  if (depth > 8) throw new Error('composite glyphs nest too deep');
  const { view } = font;
  const result = [];
  let flags;
  do {
    flags = view.getUint16(at);
    const component = view.getUint16(at + 2);
    at += 4;
    let dx;
    let dy;
    if (flags & 1) {
      [dx, dy] = flags & 2 ? [view.getInt16(at), view.getInt16(at + 2)] : [0, 0];
      at += 4;
    } else {
      [dx, dy] = flags & 2 ? [view.getInt8(at), view.getInt8(at + 1)] : [0, 0];
      at += 2;
    }
    if (!(flags & 2)) throw new Error('composite glyphs placed by point numbers are not supported');
    // Fixed point with 14 fraction bits: 16384 is 1 and 8192 is 0.5.
    const f2dot14 = (offset) => view.getInt16(offset) / 16384;
    let [a, b, c, d] = [1, 0, 0, 1];
    if (flags & 8) {
      a = d = f2dot14(at);
      at += 2;
    } else if (flags & 0x40) {
      [a, d] = [f2dot14(at), f2dot14(at + 2)];
      at += 4;
    } else if (flags & 0x80) {
      [a, b, c, d] = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
      at += 8;
    }
    // Components may be composites themselves. The offset is added after the matrix, so it is not
    // scaled with the points.
    for (const contour of contours(font, component, depth + 1)) {
      result.push(
        contour.map((p) => ({ x: a * p.x + c * p.y + dx, y: b * p.x + d * p.y + dy, onCurve: p.onCurve })),
      );
    }
  } while (flags & 0x20);
  return result;
}

// Font units are fine enough: an em of 512 or 1000 units is drawn at 30 px or less.
const round = (n) => Math.round(n);

/**
 * One contour as path commands: quadratic curves, with the implied on-curve point between two
 * off-curve ones. Relative commands after the first move keep the numbers short.
 */
function contourPath(points) {
  const at = (i) => points[(i + points.length) % points.length];
  const mid = (p, q) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, onCurve: true });
  let startIndex = points.findIndex((p) => p.onCurve);
  // Without an on-curve point, the path starts halfway between points 0 and 1. The loop then runs
  // from point 1 round to point 0, whose curve closes the path after it.
  const start = startIndex < 0 ? mid(points[0], points[1]) : points[startIndex];
  if (startIndex < 0) startIndex = 0;
  // Absolute points in SVG space (y down), rounded; commands carry them relative to the pen.
  const flip = (p) => ({ x: round(p.x), y: round(-p.y) });
  const s = flip(start);
  let pen = s;
  // Reads the pen at the moment of the call, so lineTo and curveTo must build their command before
  // they move the pen. Since the points are already rounded, rounding errors do not add up along
  // the contour.
  const rel = (p) => `${p.x - pen.x} ${p.y - pen.y}`;
  const parts = [`M${s.x} ${s.y}`];
  const lineTo = (p) => {
    if (p.x === pen.x && p.y === pen.y) return;
    parts.push(`l${rel(p)}`);
    pen = p;
  };
  const curveTo = (c, p) => {
    // After rounding, a control point may fall on either end of its curve; a line then draws the
    // same shape.
    const straight = (c.x === pen.x && c.y === pen.y) || (c.x === p.x && c.y === p.y);
    if (straight) return lineTo(p);
    parts.push(`q${rel(c)} ${rel(p)}`);
    pen = p;
  };
  let control;
  // Counts up to and including the number of points, so that the last step comes back to the
  // start.
  for (let k = 1; k <= points.length; k++) {
    const p = at(startIndex + k);
    if (p.onCurve) {
      if (control) curveTo(flip(control), flip(p));
      else lineTo(flip(p));
      control = undefined;
    } else if (control) {
      curveTo(flip(control), flip(mid(control, p)));
      control = p;
    } else {
      control = p;
    }
  }
  if (control) curveTo(flip(control), s);
  // A minus sign already separates two numbers, so `l5 -3` can shrink to `l5-3`.
  return parts.join('').replace(/ -/g, '-') + 'z';
}

/** The SVG path of the glyph for `code` (y down, baseline at 0) and its advance width. */
export function glyphOutline(font, code) {
  const index = glyphIndex(font, code);
  if (index === 0) throw new Error(`no glyph for U+${code.toString(16)}`);
  const { view } = font;
  const hmtx = font.tables.hmtx.offset;
  // Glyphs past the last full record share its advance: with 10 records, glyph 25 uses record 9.
  const advance = view.getUint16(hmtx + Math.min(index, font.metricsCount - 1) * 4);
  // A one-point contour draws nothing, and contourPath may need a second point to find its start.
  const d = contours(font, index)
    .filter((c) => c.length > 1)
    .map(contourPath)
    .join('');
  return { d, advance };
}
