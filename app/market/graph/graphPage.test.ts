/*
 * Tests the graph page in two ways: as text, for what it holds and must not load, and as a running
 * script. For the second, `runPage` cuts the page's own script out of the built HTML and runs it
 * in a separate context with a fake `uPlot`, so that the tests can read the options and columns
 * the script hands over. Nothing is drawn.
 */
import { runInNewContext } from 'node:vm';

import { buildGraphPage, getHTML, graphPageSettings } from './graphPage';
import { GRAPH_LIBRARY_SCRIPT } from './graphLibrary.generated';

describe('the graph page', () => {
  it('holds the whole library inline and loads nothing from the network', () => {
    const page = getHTML();
    // An empty library text would pass the next check, as every string contains the empty one; the
    // length rules that out.
    expect(GRAPH_LIBRARY_SCRIPT.length).toBeGreaterThan(40000);
    expect(page).toContain(GRAPH_LIBRARY_SCRIPT);
    expect(page).not.toMatch(/https?:|wss?:|\/\/[a-z0-9.-]+\.[a-z]{2,}/i);
    expect(page).not.toMatch(/\ssrc=|<link|@import|url\(/i);
    expect(getHTML()).toBe(page);
  });

  it('takes its colours from the light theme and the offset at build time', () => {
    // The offset counts from local time to UTC, so a zone one hour ahead in January gives -60. The
    // test process has to run in such a zone.
    const settings = graphPageSettings(new Date('2025-01-15T12:00:00Z'));
    expect(settings).toEqual({
      background: '#08002F',
      annotation: '#B5B3C1',
      divider: '#393359',
      positive: '#00D588',
      negative: '#FF3E2A',
      timezoneOffset: -60,
    });
    expect(buildGraphPage(settings)).toContain('"timezoneOffset":-60');
  });

  /** The page's own script, run against a stand-in library that records what it is given. */
  function runPage(early?: string[]) {
    const page = buildGraphPage(graphPageSettings());
    // The library's script comes first in the page, so index 1 is the page's own.
    const script = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1])[1];
    const charts: { opts: Record<string, unknown>; data: unknown[] }[] = [];
    function uPlot(this: { data: unknown[]; setData: (data: unknown[]) => void }, opts: Record<string, unknown>, data: unknown[]) {
      const chart = { opts, data };
      charts.push(chart);
      this.data = data;
      this.setData = (next: unknown[]) => {
        chart.data = next;
        this.data = next;
      };
    }
    // Set before the run, because the script builds its label formats while it loads.
    (uPlot as unknown as { fmtDate: unknown }).fmtDate = () => () => '';
    const attributes: Record<string, string> = {};
    const window: Record<string, unknown> = { innerWidth: 360, addEventListener: () => undefined, updateData: early };
    runInNewContext(script, {
      window,
      uPlot,
      document: { getElementById: () => ({}), documentElement: {}, body: { setAttribute: (name: string, value: string) => (attributes[name] = value) } },
    });
    return { charts, window: window as { updateData: { push: (text: string) => void } }, attributes };
  }

  it('draws only the last of the texts pushed before its script ran, then every push at once', () => {
    const { charts, window } = runPage(['{"trend":"TREND__UP","data":[[1,1]]}', '{"trend":"TREND__UP","data":[[1,2],[2,3]]}']);
    // The points come out as columns, times [1, 2] and prices [2, 3]; the first text would have
    // given [[1], [1]].
    expect(charts[0].data).toEqual([[1, 2], [2, 3]]);
    window.updateData.push('{"trend":"TREND__DOWN","data":[[5,null],[6,"x"],[7],"y",[8,9]]}');
    // A point that is not a pair of numbers is dropped; a null price stays as a gap.
    expect(charts[0].data).toEqual([[5, 8], [null, 9]]);
    window.updateData.push('{"trend":"TREND__UP"}');
    expect(charts[0].data).toEqual([[], []]);
  });

  it.each([
    ['TREND__UP', '#00D588'],
    ['TREND__DOWN', '#FF3E2A'],
    ['TREND__NEUTRAL', '#FF3E2A'],
  ])('draws a series of %s in %s', (trend, colour) => {
    const { charts, window } = runPage();
    window.updateData.push(JSON.stringify({ trend, data: [[1, 2]] }));
    // Series 0 is the time column. The stroke is a function, so it gives the colour set by the
    // latest push.
    const series = (charts[0].opts as { series: { stroke?: () => string }[] }).series[1];
    expect(series.stroke?.()).toBe(colour);
  });

  it('has no legend, no cursor, a millisecond time axis and the series "Aktie"', () => {
    const { charts } = runPage();
    const opts = charts[0].opts as { legend: unknown; cursor: { show: boolean }; ms: number; padding: number[]; series: { label?: string }[]; height: number };
    expect(opts.legend).toEqual({ show: false });
    expect(opts.cursor.show).toBe(false);
    expect(opts.ms).toBe(1);
    expect(opts.height).toBe(180);
    expect(opts.padding).toEqual([20, 5, 10, 5]);
    expect(opts.series[1].label).toBe('Aktie');
  });
});
