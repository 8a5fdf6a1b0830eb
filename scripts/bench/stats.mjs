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

export const fmt = {
  ms: (v) => (Number.isFinite(v) ? `${Math.round(v)}` : '-'),
  kib: (v) => (Number.isFinite(v) ? (v / 1024).toFixed(1) : '-'),
  ratio: (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : '-'),
};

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
