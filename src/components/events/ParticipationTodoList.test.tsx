/*
 * Exercises ParticipationTodoList through its rendered buttons, with the to-do API, launcher, web
 * view and event log replaced by recorders. The fakes write to arrays that beforeEach replaces, so
 * a test can compare the exact order of requests, opened addresses and logged names. A typical
 * case taps a row, inspects the navigator's top entry, pops it and waits for the calls that follow
 * the return. The pop matters: the component awaits the pushed page, so marking and refreshing
 * start after it closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatsigService } from '../../app/StatsigService';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { ParticipationTodoItem } from '../../models/ParticipationTodoItem';
import { eventDetailsRoute, pushRoutes } from '../../navigation/routeNames';
import { getLauncher, LocalLauncher, setLauncher } from '../../platform/launcher';
import { setWebView } from '../../platform/webView';
import { ParticipationTodoList, type TodoApi } from './ParticipationTodoList';

/**
 * The recorders are reassigned before each test, and the fakes read these variables when called,
 * so they write to the current test's arrays.
 */
let logged: string[];
let lines: string[];
let calls: string[];
let launcher: LocalLauncher;

/**
 * The cta overrides are spread last, so a test can replace the label or the enabled flag; fields
 * comes before cta and so cannot replace it as a whole.
 */
const item = (key: string, cta: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) =>
  ParticipationTodoItem.fromJson({
    key,
    title: `Do ${key}`,
    ...fields,
    cta: { label: `Go ${key}`, enabled: true, ...cta },
  });

/**
 * Answers the same next list to each read and records requests in one shared array, which lets a
 * test check that PUT comes before GET.
 */
function fakeApi(next: ParticipationTodoItem[] = []): TodoApi {
  return {
    fetchParticipationTodoList: async (id) => {
      calls.push(`GET ${id}/todo-list`);
      return next;
    },
    markParticipationTodoComplete: async (id, key) => void calls.push(`PUT ${id}/todo/${key}/complete`),
  };
}

beforeEach(() => {
  logged = [];
  lines = [];
  calls = [];
  launcher = new LocalLauncher();
  setLauncher(launcher);
  // A stub web view, so opening an in-app page needs no real one.
  setWebView({ open: () => ({ close() {} }) });
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
  // Captures console output as text; the tests on unknown actions and failed refreshes read the
  // component's log lines from here.
  vi.spyOn(console, 'log').mockImplementation((line) => void lines.push(String(line)));
});

afterEach(() => {
  // The launcher and web view are set globally and would otherwise carry over into the next test.
  setLauncher(null);
  setWebView(null);
  vi.restoreAllMocks();
});

async function show(items: ParticipationTodoItem[], api = fakeApi()) {
  const app = await renderWithApp(
    <ParticipationTodoList items={items} participationId={9} memberId="2" eventId={108} api={api} />,
  );
  // The async act lets promise work started by the click settle before the test goes on. getByRole
  // throws unless exactly one button has the label, so a missing row fails here.
  const tap = async (label: string) =>
    act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
  return { app, tap };
}

describe('ParticipationTodoList', () => {
  it('opens the guidelines, then marks the to-do done and reads the list again', async () => {
    const { app, tap } = await show([item('READ_GUIDELINES')], fakeApi([item('COMPLETE_EVENT')]));
    await tap('Go READ_GUIDELINES');
    const top = app.navigator.entries.at(-1);
    expect(top?.name).toBe(pushRoutes.eventInformation);
    // The guidelines route takes the event id as text, hence '108' although the prop is the number
    // 108.
    expect(top?.args).toMatchObject({ eventId: '108', initialView: 'guidelines' });
    // No request yet: the push is still pending while the guidelines page is open.
    expect(calls).toEqual([]);
    await act(async () => app.navigator.pop());
    // Marking has to come first, so that the list read afterwards can reflect it.
    await vi.waitFor(() => expect(calls).toEqual(['PUT 9/todo/READ_GUIDELINES/complete', 'GET 9/todo-list']));
    expect(await screen.findByText('Do COMPLETE_EVENT')).toBeInTheDocument();
  });

  it('logs the showcase tap before the form opens; a completed guideline to-do is not marked again', async () => {
    const items = [item('ADD_PRODUCTS'), item('READ_GUIDELINES', {}, { completed: true })];
    // The API answers the same items, so the second button is still there after the first refresh.
    const { app, tap } = await show(items, fakeApi(items));
    await tap('Go ADD_PRODUCTS');
    expect(logged[0]).toBe('my_events_addshowcase_clicked');
    expect(app.navigator.entries.at(-1)?.name).toBe(eventDetailsRoute);
    await act(async () => app.navigator.pop());
    await tap('Go READ_GUIDELINES');
    await act(async () => app.navigator.pop());
    // One read per closed page and no PUT, because the guideline item already has completed set.
    await vi.waitFor(() => expect(calls).toEqual(['GET 9/todo-list', 'GET 9/todo-list']));
  });

  it.each([
    ['an event id that is not a number', { action_type: 'NAVIGATE_EVENT_DETAILS', target_ref: 'abc' }],
    ['a script address', { action_type: 'VIEW_URL_EXTERNAL', target_ref: 'javascript:alert(1)' }],
    ['a script address in the app', { action_type: 'VIEW_URL_INTERNAL', target_ref: 'javascript:alert(1)' }],
    ['a disabled to-do', { action_type: 'VIEW_URL_EXTERNAL', target_ref: 'https://a.test', enabled: false }],
  ])('%s opens nothing', async (_name, cta) => {
    const { app, tap } = await show([item('OTHER', cta)]);
    // Compared with the depth before the tap, so the test does not depend on how many entries the
    // app starts with.
    const depth = app.navigator.entries.length;
    await tap('Go OTHER');
    expect(app.navigator.entries).toHaveLength(depth);
    expect(launcher.opened).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('opens another event by its id, an outside page with a refresh, an inside page without one', async () => {
    const items = [
      item('A', { action_type: 'NAVIGATE_EVENT_DETAILS', target_ref: '123' }),
      item('B', { action_type: 'VIEW_URL_EXTERNAL', target_ref: 'https://shop.test/x' }),
      item('C', { action_type: 'VIEW_URL_INTERNAL', target_ref: 'https://shop.test/y' }),
    ];
    const { app, tap } = await show(items, fakeApi(items));
    await tap('Go A');
    // Here the id is a number, parsed from the text '123', unlike the guidelines route.
    expect(app.navigator.entries.at(-1)?.args).toMatchObject({ eventId: 123 });
    await act(async () => app.navigator.pop());
    await vi.waitFor(() => expect(calls).toEqual(['GET 9/todo-list']));
    await tap('Go B');
    expect(getLauncher()).toBe(launcher);
    expect(launcher.opened).toEqual(['https://shop.test/x']);
    // Taken after B, which leaves the app through the launcher and pushes no entry; C must then
    // add exactly one.
    const depth = app.navigator.entries.length;
    await tap('Go C');
    expect(app.navigator.entries).toHaveLength(depth + 1);
    // The two reads come from A and B; opening C adds no third.
    await vi.waitFor(() => expect(calls).toEqual(['GET 9/todo-list', 'GET 9/todo-list']));
  });

  it('names an unknown action type in the log and does nothing else', async () => {
    const { tap } = await show([item('OTHER', { action_type: 'X' })]);
    await tap('Go OTHER');
    // Matches the end of the line only, leaving room for a prefix from devLog.
    expect(lines.some((l) => l.endsWith('ParticipationTodoList: unknown action type "X"'))).toBe(true);
    expect(calls).toEqual([]);
  });

  it('hides the card when a refresh answers an empty list, and keeps the list when it fails', async () => {
    // Only the read is replaced; marking still comes from the ordinary fake.
    const failing: TodoApi = {
      ...fakeApi(),
      fetchParticipationTodoList: async () => Promise.reject(new Error('down')),
    };
    const first = await show([item('COMPLETE_EVENT')], failing);
    await first.tap('Go COMPLETE_EVENT');
    await act(async () => first.app.navigator.pop());
    // Waiting for the log line proves the refresh has already failed before the card is checked.
    await vi.waitFor(() => expect(lines.some((l) => l.includes('refresh failed: Error: down'))).toBe(true));
    expect(screen.getByRole('region', { name: 'To-Do List' })).toBeInTheDocument();
    // Without this, two cards would be on screen and the single-match queries below would throw.
    first.app.unmount();

    const second = await show([item('COMPLETE_EVENT')], fakeApi([]));
    await second.tap('Go COMPLETE_EVENT');
    await act(async () => second.app.navigator.pop());
    await vi.waitFor(() => expect(screen.queryByRole('region', { name: 'To-Do List' })).toBeNull());
  });

  it('shows the status dots and collapses its rows', async () => {
    await show([
      item('A', {}, { status: 'COMPLETE' }),
      item('B', {}, { status: 'ERROR', subtitle: 'Fix it' }),
      item('C', {}, { status: 'PENDING' }),
    ]);
    const card = screen.getByRole('region', { name: 'To-Do List' });
    const tones = [...card.querySelectorAll('[data-tone]')].map((d) => d.getAttribute('data-tone'));
    // In row order: COMPLETE, ERROR, then PENDING, which has no tone of its own and falls back to
    // 'none'.
    expect(tones).toEqual(['positive', 'negative', 'none']);
    expect(within(card).getByText('Fix it')).toBeInTheDocument();
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Hide to-dos' })));
    // The rows stay in the document when collapsed; role queries skip them because the list
    // becomes aria-hidden.
    expect(within(card).queryByRole('button', { name: 'Go A' })).toBeNull();
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Show to-dos' })));
    expect(within(card).getByRole('button', { name: 'Go A' })).toBeInTheDocument();
  });
});
