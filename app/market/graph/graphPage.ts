import { lightTheme } from '@/ui';
import { GRAPH_LIBRARY_SCRIPT, GRAPH_LIBRARY_STYLE } from './graphLibrary.generated';

export const SWEDISH_SHORT_MONTHS = Object.freeze(['jan', 'feb', 'mar', 'apr', 'maj', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec']);

export const GRAPH_HEIGHT = 180;

/** The colours and time zone that the page is built with; fixed for the run. */
export interface GraphPageSettings {
  background: string;
  annotation: string;
  divider: string;
  positive: string;
  negative: string;
  /** Minutes from local time to UTC, positive west of UTC (as `Date#getTimezoneOffset`). */
  timezoneOffset: number;
}

export function graphPageSettings(now: Date = new Date()): GraphPageSettings {
  const { inverted } = lightTheme;
  return {
    background: inverted.background,
    annotation: inverted.annotation,
    divider: inverted.divider,
    positive: inverted.positive,
    negative: inverted.negative,
    timezoneOffset: now.getTimezoneOffset(),
  };
}

/**
 * The page's own script. It reads the server's series, [epoch ms, price]
 * pairs, into the library's columns: a point that is not a pair of numbers
 * is dropped, a null price leaves a gap, and an answer without a list draws
 * an empty chart. The times are shown at the offset fixed when the page was
 * built.
 */
function pageScript(settings: GraphPageSettings): string {
  const config = JSON.stringify({ ...settings, months: SWEDISH_SHORT_MONTHS, height: GRAPH_HEIGHT });
  return `
(function () {
  var S = ${config};
  var names = { MMMM: S.months, MMM: S.months, WWWW: ['sön', 'mån', 'tis', 'ons', 'tor', 'fre', 'lör'], WWW: ['sön', 'mån', 'tis', 'ons', 'tor', 'fre', 'lör'] };
  var fmt = function (tpl) { return uPlot.fmtDate(tpl, names); };
  var clock = fmt('{HH}:{mm}'), day = fmt('{D} {MMM}'), month = fmt('{MMM} {YY}'), year = fmt('{YYYY}');
  var DAY = 864e5;
  // A date whose local fields read the wall-clock time at the fixed offset.
  function tzDate(ms) {
    var shifted = new Date(ms - S.timezoneOffset * 6e4);
    return new Date(shifted.getTime() + shifted.getTimezoneOffset() * 6e4);
  }
  function timeLabels(u, splits, axisIdx, space, incr) {
    var format = incr < DAY ? clock : incr < 28 * DAY ? day : incr < 365 * DAY ? month : year;
    return splits.map(function (ts) { return format(tzDate(ts)); });
  }
  function plainLabels(u, splits) {
    return splits.map(function (value) { return String(Math.round(value * 1e6) / 1e6); });
  }
  var colour = S.negative;
  function gradient(u) {
    var top = u.bbox.top, bottom = u.bbox.top + u.bbox.height;
    var fill = u.ctx.createLinearGradient(0, top, 0, bottom);
    fill.addColorStop(0, colour);
    fill.addColorStop(1, 'rgba(8, 0, 47, 0.1)');
    return fill;
  }
  function columnsOf(points) {
    var xs = [], ys = [];
    if (!Array.isArray(points)) return [xs, ys];
    for (var i = 0; i < points.length; i++) {
      var point = points[i];
      if (!Array.isArray(point) || point.length < 2) continue;
      var x = point[0], y = point[1];
      if (typeof x !== 'number' || !isFinite(x)) continue;
      if (y !== null && (typeof y !== 'number' || !isFinite(y))) continue;
      xs.push(x);
      ys.push(y);
    }
    return [xs, ys];
  }
  var font = '10px sans-serif';
  var chart = new uPlot({
    width: window.innerWidth || document.documentElement.clientWidth || 320,
    height: S.height,
    ms: 1,
    tzDate: tzDate,
    fmtDate: fmt,
    padding: [20, 5, 10, 5],
    legend: { show: false },
    cursor: { show: false, drag: { x: false, y: false } },
    select: { show: false },
    scales: { x: { time: true } },
    axes: [
      { stroke: S.annotation, font: font, space: 65, gap: 9, size: 28, grid: { show: false }, ticks: { show: false }, values: timeLabels },
      { side: 1, stroke: S.annotation, font: font, gap: 5, grid: { stroke: S.divider, width: 1 }, ticks: { show: false }, values: plainLabels },
    ],
    series: [
      {},
      {
        label: 'Aktie',
        stroke: function () { return colour; },
        fill: gradient,
        fillTo: function (u) { return u.scales.y.min; },
        width: 2,
        points: { show: false },
        spanGaps: false,
      },
    ],
  }, [[], []], document.getElementById('chart'));
  window.addEventListener('resize', function () {
    chart.setSize({ width: window.innerWidth, height: S.height });
  });
  function draw(text) {
    var graph;
    try { graph = JSON.parse(text); } catch (e) { return; }
    if (!graph || typeof graph !== 'object') return;
    colour = graph.trend === 'TREND__UP' ? S.positive : S.negative;
    chart.setData(columnsOf(graph.data));
    document.body.setAttribute('data-points', String(chart.data[0].length));
  }
  var early = window.updateData;
  if (Array.isArray(early) && early.length > 0) draw(early[early.length - 1]);
  window.updateData = { push: draw };
})();
`;
}

/** The text of the graph page: the library inline, the chart settings, and `updateData`; it loads nothing. */
export function buildGraphPage(settings: GraphPageSettings): string {
  return `<!DOCTYPE html>
<html lang="sv">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${GRAPH_LIBRARY_STYLE}
html, body { margin: 0; padding: 0; height: ${GRAPH_HEIGHT}px; overflow: hidden; background: ${settings.background}; }
#chart { height: ${GRAPH_HEIGHT}px; }
</style>
</head>
<body>
<div id="chart"></div>
<script>${GRAPH_LIBRARY_SCRIPT}</script>
<script>${pageScript(settings)}</script>
</body>
</html>`;
}

let built: string | null = null;

/** The graph page, built once per run when the first graph is drawn; every graph shares it. */
export function getHTML(): string {
  if (built === null) built = buildGraphPage(graphPageSettings());
  return built;
}
