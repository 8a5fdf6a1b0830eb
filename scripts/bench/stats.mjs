// Small helpers shared by the bench sections.

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(ours, blank) {
  return Number.isFinite(ours) && Number.isFinite(blank) && blank > 0 ? ours / blank : NaN;
}

// null means the figure has no counterpart (shown as an em dash); NaN means it failed.
const guard = (f) => (v) => (v === null || v === undefined ? '—' : Number.isFinite(v) ? f(v) : '-');

export const fmt = {
  ms: guard((v) => `${Math.round(v)}`),
  fixed2: guard((v) => v.toFixed(2)),
  kib: guard((v) => (v / 1024).toFixed(1)),
  kb: guard((v) => (v / 1000).toFixed(1)),
  mb: guard((v) => (v / 1e6).toFixed(2)),
  count: guard((v) => `${Math.round(v)}`),
  ratio: guard((v) => `${v.toFixed(2)}x`),
};

export function max(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  return finite.length ? Math.max(...finite) : NaN;
}

// One table row: label, a figure per column and ours' ratio to the ratioTo
// column's ('—' where that one has none).
export function formatRow(r, columns = ['ours', 'blank'], ratioTo = 'blank') {
  const f = fmt[r.format] ?? String;
  const base = r[ratioTo];
  const rat = base === null || base === undefined ? null : ratio(r.ours, base);
  return [r.label, ...columns.map((c) => f(r[c])), fmt.ratio(rat)];
}

// A budget is either { label, limit, ratio } (ours/blank at most limit) or
// { label, limit, value, unit?, format?, strict?, atLeast? } (value at most, or
// under, limit; with atLeast, at least limit).
export function budgetLine(b) {
  if (b.value === undefined) {
    const verdict = Number.isFinite(b.ratio) && b.ratio <= b.limit ? 'PASS' : 'FAIL';
    return `${b.label} ratio budget ${b.limit}: ${verdict} (${fmt.ratio(b.ratio)})`;
  }
  const within = b.atLeast ? b.value >= b.limit : b.strict ? b.value < b.limit : b.value <= b.limit;
  const ok = Number.isFinite(b.value) && within;
  const unit = b.unit ? ` ${b.unit}` : '';
  const shown = (fmt[b.format] ?? String)(b.value);
  const sign = b.atLeast ? '≥' : b.strict ? '<' : '≤';
  const limit = ['mb', 'kb'].includes(b.format) ? fmt[b.format](b.limit) : b.limit;
  return `${b.label} budget ${sign} ${limit}${unit}: ${ok ? 'PASS' : 'FAIL'} (${shown}${unit})`;
}

// Renders rows of strings as an aligned plain-text table; first column left-aligned.
export function table(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i] ?? '').length)));
  const line = (r) =>
    r
      .map((cell, i) =>
        i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]),
      )
      .join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
