/*
 * Drives the places search field through its rendered output, with scripted HTTP replies and a
 * fake clock. A test registers replies, renders the field already focused, types or chooses, then
 * reads the listed entries, the requests sent or the position handed to the owner. Replies have to
 * be registered before the typing or choice that asks for them. The owner's mock and the console
 * spy are shared variables, renewed by show and beforeEach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { heldReply, replyTo, requestsTo, type HttpReply } from '@/platform/http/fake';
import { GOOGLE_PLACES_API_KEY } from '@/services/config';

import { PLACES_SEARCH_DEBOUNCE_MS, PlacesSearch, type PlacePoint } from '..';
import { PLACES_LIST_CLOSE_DELAY_MS } from '../usePlacesSearch';

/**
 * Both fragments must agree with the paths that places.ts builds, or the registered replies would
 * not meet the requests.
 */
const AUTOCOMPLETE = 'maps/api/place/autocomplete/json';
const DETAILS = 'maps/api/place/details/json';
const HERE = { latitude: 18.52, longitude: 73.84 };

const FC_ROAD = { place_id: 'p-fc', description: 'FC Road, Pune' };
const BANER = { place_id: 'p-baner', description: 'Baner Road, Pune' };

/**
 * The OK status is required: searchPlaces rejects other statuses, apart from ZERO_RESULTS, even
 * when predictions are present.
 */
function predictions(...found: { place_id: string; description: string }[]): HttpReply {
  return { body: { status: 'OK', predictions: found } };
}

/**
 * placePosition takes the nested numbers whatever the status says; it reads the status only for
 * its log line when no position is found.
 */
function located(lat: number, lng: number): HttpReply {
  return { body: { status: 'OK', result: { geometry: { location: { lat, lng } } } } };
}

let chosen: jest.Mock<void, [PlacePoint]>;

/**
 * Focuses right after rendering because the list starts closed, and entries() would find no rows
 * to read.
 */
function show(currentLocation: PlacePoint | null = HERE) {
  chosen = jest.fn();
  render(
    <PlacesSearch placeholder="Search" currentLocation={currentLocation} onPlaceChosen={chosen} />,
  );
  fireEvent(field(), 'focus');
}

const field = () => screen.getByLabelText('Search');
/**
 * An open list holds at least the fixed entry, so an empty array here means that the list is
 * closed.
 */
const entries = () =>
  screen.queryAllByRole('button').map((entry) => entry.props.accessibilityLabel);
const query = (url: string) => new URL(url).searchParams;

/**
 * Advancing the clock inside act lets the debounce, the reply and the state update finish before
 * this returns. With a wait shorter than the debounce, the search is still pending afterwards.
 */
async function type(text: string, wait = PLACES_SEARCH_DEBOUNCE_MS) {
  await act(async () => {
    fireEvent.changeText(field(), text);
    await jest.advanceTimersByTimeAsync(wait);
  });
}

/**
 * The press closes the list at once, but the position comes from an awaited request. Advancing by
 * zero lets that reply and the owner's callback run.
 */
async function choose(description: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: description }));
    await jest.advanceTimersByTimeAsync(0);
  });
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('searching', () => {
  it('asks once typing pauses, for the text as typed, in English, with the key', async () => {
    replyTo(AUTOCOMPLETE, predictions(FC_ROAD, BANER));
    show();
    // Each keystroke restarts the 300 ms wait. In total 100 + 100 + 299 = 499 ms pass, yet no
    // single text has waited long enough to be sent.
    await type('F', 100);
    await type('FC', 100);
    await type('FC & #2 Rd', PLACES_SEARCH_DEBOUNCE_MS - 1);
    expect(requestsTo(AUTOCOMPLETE)).toHaveLength(0);

    // This last millisecond completes the wait of the third text alone.
    await act(() => jest.advanceTimersByTimeAsync(1));
    const sent = requestsTo(AUTOCOMPLETE);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    // The typed "&" and "#" stay inside the input instead of starting new parts of the address.
    expect([...query(sent[0].url).entries()]).toEqual([
      ['input', 'FC & #2 Rd'],
      ['language', 'en'],
      ['key', GOOGLE_PLACES_API_KEY],
    ]);
    expect(entries()).toEqual(['Current Location', FC_ROAD.description, BANER.description]);
  });

  it('takes only the answer to the latest text', async () => {
    const first = heldReply();
    replyTo(AUTOCOMPLETE, first.reply, predictions(BANER));
    show();
    // The full wait passes, so this search is really sent under ticket 1 and stays unanswered. The
    // next text raises the ticket to 2.
    await type('FC');
    await type('Baner');
    // The held answer still carries ticket 1 while 2 is current, so its predictions are dropped
    // instead of replacing the newer ones.
    await act(async () => {
      first.settle(predictions(FC_ROAD));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(entries()).toEqual(['Current Location', BANER.description]);
  });

  it('clearing the field drops the predictions without asking', async () => {
    replyTo(AUTOCOMPLETE, predictions(FC_ROAD));
    show();
    await type('FC');
    // Two spaces are empty after trimming, so the predictions go at once and no timer is started,
    // although the helper waits out the full debounce.
    await type('  ');
    expect(requestsTo(AUTOCOMPLETE)).toHaveLength(1);
    expect(entries()).toEqual(['Current Location']);
  });

  it.each<[string, HttpReply]>([
    ['a lost connection', 'offline'],
    ['an answer that is not JSON', { status: 502, notJson: true }],
    ['a refused key', { body: { status: 'REQUEST_DENIED', error_message: 'denied' } }],
    ['an answer without predictions', { body: { status: 'OK' } }],
  ])('after %s only the fixed entry is left', async (_label, failure) => {
    // The first search succeeds so that there are predictions to lose. The second fails, and
    // runSearch then stores its initial empty list over them.
    replyTo(AUTOCOMPLETE, predictions(FC_ROAD), failure);
    show();
    await type('FC');
    await type('FC Ro');
    expect(entries()).toEqual(['Current Location']);
  });

  it('keeps the key out of its diagnostics', async () => {
    // The thrown message contains the whole address, key included, which makes any logging of the
    // message itself visible to the checks below.
    replyTo(AUTOCOMPLETE, (request) => {
      throw new Error(`Could not reach ${request.url}`);
    });
    show();
    await type('FC');
    // Only the label and the kind of failure go out, never the message that names the address.
    expect(log.mock.calls).toEqual([['Error in places search:', 'Error']]);
    expect(JSON.stringify(log.mock.calls)).not.toContain(GOOGLE_PLACES_API_KEY);
  });
});

describe('choosing', () => {
  it('hands on the position in the chosen place details', async () => {
    replyTo(AUTOCOMPLETE, predictions(FC_ROAD));
    replyTo(DETAILS, located(18.5236, 73.8412));
    show();
    await type('FC');
    await choose(FC_ROAD.description);

    const [details] = requestsTo(DETAILS);
    expect([...query(details.url).entries()]).toEqual([
      ['place_id', FC_ROAD.place_id],
      ['fields', 'geometry'],
      ['key', GOOGLE_PLACES_API_KEY],
    ]);
    expect(chosen.mock.calls).toEqual([[{ latitude: 18.5236, longitude: 73.8412 }]]);
    // The list closes on the chosen place.
    expect(entries()).toEqual([]);
    // The description enters the field before the details are requested, so it does not depend on
    // a position coming back.
    expect(field().props.value).toBe(FC_ROAD.description);
  });

  // In each case placePosition ends with null: there is no geometry, the coordinates fail the
  // number check, there is no result, or the request fails. The hook calls the owner only when it
  // has a point.
  it.each<[string, HttpReply]>([
    ['details without geometry', { body: { status: 'OK', result: {} } }],
    [
      'a position given as text',
      { body: { result: { geometry: { location: { lat: '18', lng: '73' } } } } },
    ],
    ['an unknown place', { body: { status: 'NOT_FOUND' } }],
    ['a lost connection', 'offline'],
  ])('%s moves nothing', async (_label, answer) => {
    replyTo(AUTOCOMPLETE, predictions(FC_ROAD));
    replyTo(DETAILS, answer);
    show();
    await type('FC');
    await choose(FC_ROAD.description);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('a later choice wins over an earlier one still on its way', async () => {
    const first = heldReply();
    replyTo(AUTOCOMPLETE, predictions(FC_ROAD, BANER));
    // The first choice gets the held reply and the second an immediate one, so the answers arrive
    // in reverse order.
    replyTo(DETAILS, first.reply, located(18.559, 73.7868));
    show();
    await type('Road');
    await choose(FC_ROAD.description);
    // The first choice closed the list. Focus opens it again with the same predictions, since
    // choosing does not clear them.
    fireEvent(field(), 'focus');
    await choose(BANER.description);
    await act(async () => {
      first.settle(located(18.5236, 73.8412));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(chosen.mock.calls).toEqual([[{ latitude: 18.559, longitude: 73.7868 }]]);
  });

  it('an entry pressed just after the field lost focus is still chosen', async () => {
    // A browser takes the focus from the field as the button goes down on the entry, before
    // the entry hears of the press.
    replyTo(AUTOCOMPLETE, predictions(FC_ROAD));
    replyTo(DETAILS, located(18.5236, 73.8412));
    show();
    await type('FC');
    // 100 ms is less than the 250 ms close delay, so the row is still there to be pressed.
    await act(async () => {
      fireEvent(field(), 'blur');
      await jest.advanceTimersByTimeAsync(100);
    });
    await choose(FC_ROAD.description);
    expect(chosen.mock.calls).toEqual([[{ latitude: 18.5236, longitude: 73.8412 }]]);
  });

  it('the list closes a moment after the field loses focus, unless it is focused again', async () => {
    replyTo(AUTOCOMPLETE, predictions(FC_ROAD));
    show();
    await type('FC');
    // Focus returns after 200 ms and cancels the close timer. The further 250 ms would have closed
    // the list if that timer were still running.
    await act(async () => {
      fireEvent(field(), 'blur');
      await jest.advanceTimersByTimeAsync(PLACES_LIST_CLOSE_DELAY_MS - 50);
      fireEvent(field(), 'focus');
      await jest.advanceTimersByTimeAsync(PLACES_LIST_CLOSE_DELAY_MS);
    });
    expect(entries()).toEqual(['Current Location', FC_ROAD.description]);

    await act(async () => {
      fireEvent(field(), 'blur');
      await jest.advanceTimersByTimeAsync(PLACES_LIST_CLOSE_DELAY_MS);
    });
    expect(entries()).toEqual([]);
  });

  it.each([
    ['carries the given position', HERE, [[HERE]]],
    ['does nothing without one', null, []],
  ])('the fixed entry %s', async (_label, current, calls) => {
    // The fixed entry brings its own point, so no details are requested; a null point stops before
    // the owner's callback.
    show(current);
    await choose('Current Location');
    expect(chosen.mock.calls).toEqual(calls);
    expect(requestsTo(DETAILS)).toHaveLength(0);
  });
});
