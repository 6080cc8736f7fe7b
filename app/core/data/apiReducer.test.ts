/*
 * Runs the reducer through a table of single transitions, each with a starting state, one action
 * and the fields that must change. No case chains two actions, so a state that an earlier action
 * would leave behind, such as a running refresh or page request, is written out by spreading over
 * `loaded` or `initialApiState`. Together the cases pin down how a payload is split into data and
 * meta, and when a failure takes the answer's place or is kept beside it.
 */
import type { ApiData } from './ApiState';
import { apiReducer, EMPTY_ANSWER_ERROR, initialApiState, type ApiAction } from './apiReducer';

/**
 * Its message differs from those in `loaded`. `toEqual` compares errors by message, not identity,
 * so a stale error left in place cannot pass for this one.
 */
const failure = new Error('Request failed');
/**
 * An answer on screen with paging finished and a leftover error in each of the three error fields.
 * The messages 'old', 'old refresh' and 'old page' differ, so a case shows which errors an action
 * clears and which it leaves. 'DONE' likewise makes it visible when a refresh reopens paging.
 */
const loaded: ApiData = {
  ...initialApiState,
  data: ['a'],
  meta: { pagination: 'c1' },
  loading: false,
  paginating: 'DONE',
  error: new Error('old'),
  refreshError: new Error('old refresh'),
  paginationError: new Error('old page'),
};

describe('apiReducer', () => {
  // Columns are label, state before, action and changed fields. When paging succeeds, ['a'] plus
  // ['b', 'c'] gives three items and 'IDLE', so a further page may follow; a payload of [] adds
  // nothing, sets `meta` to null because a bare list carries none, and ends in 'DONE'. Refresh
  // failures split on whether `data` is null: an empty list still counts as a shown answer and
  // puts the failure in `refreshError`, while null data puts it in `error`.
  it.each<[string, ApiData, ApiAction, Partial<ApiData>]>([
    ['INITIAL_REQUEST resets everything', loaded, { type: 'INITIAL_REQUEST' }, initialApiState],
    [
      'INITIAL_SUCCESS splits {data, meta}',
      initialApiState,
      { type: 'INITIAL_SUCCESS', payload: { data: ['x'], meta: { pagination: 'p' } } },
      { data: ['x'], meta: { pagination: 'p' }, loading: false, error: null },
    ],
    ['INITIAL_SUCCESS keeps a bare list whole', initialApiState, { type: 'INITIAL_SUCCESS', payload: ['x'] }, { data: ['x'], meta: null, loading: false }],
    [
      'INITIAL_SUCCESS keeps {data} without meta whole',
      initialApiState,
      { type: 'INITIAL_SUCCESS', payload: { data: ['x'] } },
      { data: { data: ['x'] }, meta: null, loading: false },
    ],
    [
      'INITIAL_SUCCESS treats an empty meta as none',
      initialApiState,
      { type: 'INITIAL_SUCCESS', payload: { data: ['x'], meta: {} } },
      { data: { data: ['x'], meta: {} }, meta: null, loading: false },
    ],
    [
      'INITIAL_SUCCESS without an answer (304) leaves nothing to show: the general failure',
      initialApiState,
      { type: 'INITIAL_SUCCESS', payload: null },
      { data: null, meta: null, loading: false, error: EMPTY_ANSWER_ERROR },
    ],
    ['NOTHING_TO_FETCH is done loading, without data or failure', loaded, { type: 'NOTHING_TO_FETCH' }, { ...initialApiState, loading: false }],
    [
      'REFRESH_SUCCESS without an answer (304) keeps what is shown',
      { ...loaded, error: null, refreshing: true },
      { type: 'REFRESH_SUCCESS', payload: undefined },
      { data: ['a'], meta: { pagination: 'c1' }, paginating: 'DONE', refreshing: false, error: null, refreshError: null },
    ],
    [
      'REFRESH_SUCCESS without an answer and nothing shown (a retry of an empty first answer) is the general failure',
      { ...initialApiState, loading: false, error: EMPTY_ANSWER_ERROR, refreshing: true },
      { type: 'REFRESH_SUCCESS', payload: null },
      { data: null, refreshing: false, loading: false, error: EMPTY_ANSWER_ERROR, refreshError: null },
    ],
    ['INITIAL_FAILURE', initialApiState, { type: 'INITIAL_FAILURE', error: failure }, { loading: false, error: failure, data: null }],
    ['REFRESH_REQUEST shows the indicator', loaded, { type: 'REFRESH_REQUEST' }, { refreshing: true, data: ['a'] }],
    ['a silent REFRESH_REQUEST does not', loaded, { type: 'REFRESH_REQUEST', silent: true }, { refreshing: false }],
    [
      'REFRESH_SUCCESS replaces the answer, reopens paging and clears a failed refresh',
      { ...loaded, refreshing: true },
      { type: 'REFRESH_SUCCESS', payload: { data: ['b'], meta: { pagination: 'c2' } } },
      { data: ['b'], meta: { pagination: 'c2' }, refreshing: false, error: null, refreshError: null, paginating: 'IDLE', paginationError: null },
    ],
    [
      'REFRESH_FAILURE keeps the answer on screen and holds the failure apart',
      { ...loaded, error: null, refreshing: true },
      { type: 'REFRESH_FAILURE', error: failure },
      { data: ['a'], meta: { pagination: 'c1' }, refreshing: false, loading: false, error: null, refreshError: failure },
    ],
    [
      'REFRESH_FAILURE keeps an empty list too',
      { ...loaded, data: [], error: null, refreshing: true },
      { type: 'REFRESH_FAILURE', error: failure },
      { data: [], refreshing: false, error: null, refreshError: failure },
    ],
    [
      'REFRESH_FAILURE with no answer shown (a retry of a failed first load) is the error',
      { ...initialApiState, loading: false, error: new Error('first'), refreshing: true },
      { type: 'REFRESH_FAILURE', error: failure },
      { data: null, meta: null, refreshing: false, loading: false, error: failure, refreshError: null },
    ],
    [
      'INITIAL_SUCCESS clears a failed refresh',
      { ...initialApiState, refreshError: failure },
      { type: 'INITIAL_SUCCESS', payload: ['x'] },
      { data: ['x'], loading: false, refreshError: null },
    ],
    ['PAGE_REQUEST', { ...loaded, paginating: 'IDLE' }, { type: 'PAGE_REQUEST' }, { paginating: 'IN_PROGRESS' }],
    [
      'PAGE_SUCCESS appends the items and takes the page meta',
      { ...loaded, paginating: 'IN_PROGRESS' },
      { type: 'PAGE_SUCCESS', payload: { data: ['b', 'c'], meta: { pagination: 'c2' } } },
      { data: ['a', 'b', 'c'], meta: { pagination: 'c2' }, paginating: 'IDLE', error: null, paginationError: null },
    ],
    [
      'PAGE_SUCCESS with an empty page ends paging',
      { ...loaded, paginating: 'IN_PROGRESS' },
      { type: 'PAGE_SUCCESS', payload: [] },
      { data: ['a'], meta: null, paginating: 'DONE', error: null, paginationError: null },
    ],
    [
      'PAGE_SUCCESS with a page that is no list ends paging',
      { ...loaded, paginating: 'IN_PROGRESS' },
      { type: 'PAGE_SUCCESS', payload: { data: 'oops', meta: { x: 1 } } },
      { data: ['a'], meta: { x: 1 }, paginating: 'DONE', error: null, paginationError: null },
    ],
    [
      'PAGE_FAILURE keeps the list',
      { ...loaded, paginating: 'IN_PROGRESS' },
      { type: 'PAGE_FAILURE', error: failure },
      { data: ['a'], paginating: 'IDLE', paginationError: failure },
    ],
  ])('%s', (_label, state, action, expected) => {
    // Laying `expected` over the input state makes the unnamed fields part of the check: they must
    // come out unchanged. The silent refresh names just `refreshing`, so the old data, meta and
    // errors must survive it; a page success omits `refreshError`, so 'old refresh' must stay. For
    // INITIAL_REQUEST the expected part is the whole initial state, so nothing of `loaded` may
    // remain.
    expect(apiReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
