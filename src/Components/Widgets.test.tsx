/*
 * Renders shared widgets into a DOM and checks what a user or a screen reader would find there:
 * toasts, the paged list, the spinner, alerts and the phone field. Toasts are shown through a
 * component reference and alerts through module-level functions, so such calls are wrapped in act
 * to let React draw before the checks. The platform, the short toasts and the alert queue live
 * outside the components, which is why they are reset after each test. Tests about durations use a
 * fake clock, while those waiting for loaded data poll in real time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, pressAlertButton, resetAlertHost, visibleAlert } from '@/Platform/AlertHost';
import { showAlert } from '@/Platform/alert';
import { resetShortToasts } from '@/Platform/shortToast';
import type { ToastHandle } from '@/Services/toastRef';
import { setOS } from '@/testing/platform';
import { Text as PlatformText } from 'react-native';
import ListView from './ListView/ListView';
import Spinner from './Loading/Spinner';
import PhoneInput from './PhoneInput/PhoneInput';
import { isValidPhoneFor, type CountryCodeChoice } from './PhoneInput/phone';
import Toast, { useToast } from './Toast/Toast';

// Runs after every test here, also when one fails halfway, so neither a fake clock nor an Android
// setting carries over. The components are unmounted before the state they draw from is reset.
afterEach(() => {
  cleanup();
  setOS('ios');
  resetShortToasts();
  resetAlertHost();
  vi.useRealTimers();
});

describe('Toast host', () => {
  it('shows the banner text on iOS and reaches the same host through its reference', () => {
    // The reference is filled when Toast mounts, so show can be called only after render.
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    act(() => ref.current?.show({ preset: 'error', messageTx: 'Common.somethingWentWrong' }));
    expect(screen.getByTestId('toast-text').textContent).toBe('Something went wrong please try again');
    // queryBy returns null for a missing element, where getBy would throw; it is the form to use
    // when checking absence.
    expect(screen.queryByTestId('short-toast')).toBeNull();
  });

  it('announces a toast, and keeps its text and colour while it slides away, then leaves the reader', () => {
    vi.useFakeTimers();
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    // Looked up anew at each call, so the checks do not depend on the banner staying the same
    // element across renders.
    const banner = () => screen.getByTestId('toast-banner');
    // Before the first toast the banner is already in the tree, only hidden from screen readers.
    expect(banner().getAttribute('aria-hidden')).toBe('true');
    act(() => ref.current?.show({ preset: 'error', message: 'Card declined' }));
    // Long enough for the slide-in to be over, and well inside the 3000 ms the toast stays.
    act(() => vi.advanceTimersByTime(500));
    expect([banner().getAttribute('role'), banner().getAttribute('aria-hidden')]).toEqual(['alert', null]);
    // Taken while the toast is fully in view, to compare with the colour during the slide-out. The
    // test does not depend on the exact shade.
    const red = getComputedStyle(banner()).backgroundColor;
    // The hide restores the state at once; the banner still draws the toast during the slide.
    act(() => vi.advanceTimersByTime(2500 + 100));
    // The clock is now at 500 + 2600 = 3100 ms: past the hide at 3000, but inside the 200 ms slide
    // that follows it.
    expect(screen.getByTestId('toast-text').textContent).toBe('Card declined');
    expect(getComputedStyle(banner()).backgroundColor).toBe(red);
    expect(banner().getAttribute('aria-hidden')).toBe('true');
    // At 3600 ms the slide is over, so the drawn toast falls back to the defaults, whose empty
    // text shows the fallback.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('toast-text').textContent).toBe('Something went wrong!');
    act(() => ref.current?.show({ message: 'Saved' }));
    // No preset is given and the hide has restored the default one, so this toast is a polite
    // status and not an alert.
    expect(banner().getAttribute('role')).toBe('status');
  });

  it('changes the text only once the banner is an unhidden live region of the new kind', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    const banner = screen.getByTestId('toast-banner');
    const textView = screen.getByTestId('toast-text');
    const changes: string[] = [];
    // The icon's swap for the new kind is a change of the banner too, not of its text.
    const kind = (record: MutationRecord) =>
      record.attributeName ?? (textView.contains(record.target) ? 'text' : 'icon');
    // Records each change in order by kind: the attribute's name, or whether the text or something
    // else in the banner changed.
    const watcher = new MutationObserver((records) =>
      records.forEach((record) => changes.push(kind(record))),
    );
    // The filter limits attribute records to the two that matter here; style changes from the
    // slide would otherwise fill the list.
    watcher.observe(banner, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['role', 'aria-hidden'],
    });
    act(() => ref.current?.show({ preset: 'error', message: 'Card declined' }));
    // Observer callbacks run as microtasks, after this synchronous code. The waiting records are
    // taken by hand, because disconnect would drop them.
    changes.push(...watcher.takeRecords().map(kind));
    watcher.disconnect();
    expect(screen.getByTestId('toast-text').textContent).toBe('Card declined');
    // The last message is cleared with the change of kind; the new one comes once it is in place.
    const text = changes.lastIndexOf('text');
    // Only the last text change counts, since clearing the old message may come before the change
    // of role.
    expect(text).toBeGreaterThan(changes.lastIndexOf('role'));
    expect(text).toBeGreaterThan(changes.lastIndexOf('aria-hidden'));
    // lastIndexOf gives -1 for a change that did not happen, which the comparison with 'role'
    // would accept. This makes sure the role did change.
    expect(changes).toContain('role');
  });

  it('never holds the last message while the banner turns into an alert for the next', () => {
    vi.useFakeTimers();
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    const banner = screen.getByTestId('toast-banner');
    act(() => ref.current?.show({ message: 'Saved' }));
    // The first toast must still be up when the second arrives, so the clock moves 500 ms and not
    // past the timeout.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('toast-text').textContent).toBe('Saved');
    // What the banner holds at each change, as a screen reader would find it.
    const heard: string[] = [];
    const watcher = new MutationObserver(() =>
      heard.push(`${banner.getAttribute('role')}: ${screen.getByTestId('toast-text').textContent}`),
    );
    watcher.observe(banner, { subtree: true, childList: true, characterData: true, attributes: true });
    act(() => ref.current?.show({ preset: 'error', message: 'Card declined' }));
    heard.push(`${banner.getAttribute('role')}: ${screen.getByTestId('toast-text').textContent}`);
    watcher.disconnect();
    expect(heard.filter((entry) => entry.startsWith('alert:'))).not.toContain('alert: Saved');
    // The entry for the finished state is added by hand after act, so the last one shows the new
    // role together with the new message.
    expect(heard.at(-1)).toBe('alert: Card declined');
  });

  it('shows the Android short toast for its short duration', () => {
    vi.useFakeTimers();
    setOS('android');
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    act(() => ref.current?.show({ message: 'Saved' }));
    expect(screen.getByTestId('short-toast').textContent).toBe('Saved');
    // The short toast is gone by 2000 ms.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('short-toast')).toBeNull();
  });

  it('gives operations that do nothing outside a host', () => {
    const Probe = () => {
      const toast = useToast();
      // Called during render with no Toast above it; a throw here would surface from the render
      // call below.
      toast.show({ message: 'lost' });
      return null;
    };
    expect(() => render(<Probe />)).not.toThrow();
    // The toast went nowhere: a host mounted afterwards has nothing to show.
    render(<Toast />);
    expect(screen.getByTestId('toast-banner').getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByText('lost')).toBeNull();
  });
});

type Row = { name: string };
/**
 * Names count up from `from`, so rows(3) gives row 0, row 1 and row 2.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ name: `row ${from + i}` }));
const renderRow = ({ item }: { item: Row }) => <PlatformText testID="row">{item.name}</PlatformText>;

describe('ListView', () => {
  it('shows the rows of page 1, and the empty state once an empty page is in', async () => {
    // loadData reads this variable when it is called, so assigning to it changes what the next
    // load returns without rendering the list again.
    let answer: Row[] = rows(3);
    const List = () => {
      const [count, setCount] = useState(0);
      return (
        <>
          <PlatformText testID="refresh" onPress={() => setCount((n) => n + 1)}>
            refresh
          </PlatformText>
          <ListView
            loadData={async () => answer}
            triggerRefresh={count}
            renderItem={renderRow}
            emptyStateTitleTx="Common.noDataText"
            emptyStateContentTx="Common.noDataContent"
          />
        </>
      );
    };
    render(<List />);
    // findAll waits for the rows, which appear only after the promise of loadData has settled.
    expect((await screen.findAllByTestId('row')).map((row) => row.textContent)).toEqual([
      'row 0',
      'row 1',
      'row 2',
    ]);
    // Has to come before the click: the refresh starts a new load, which returns whatever `answer`
    // holds then.
    answer = [];
    fireEvent.click(screen.getByTestId('refresh'));
    // The empty state appears only after the second load has finished, so the check is retried for
    // up to two seconds.
    await vi.waitFor(
      () => expect(screen.getByTestId('empty-state-title').textContent).toBe('No data found!'),
      {
        timeout: 2000,
      },
    );
    expect(screen.getByTestId('empty-state-content').textContent).toBe('Try again later.');
  });

  it('shows the skeleton alone while page 1 loads, and a spinner without one', async () => {
    // A promise that does not settle keeps page 1 loading for the whole test, so the loading view
    // cannot disappear before it is checked.
    const pending = () => new Promise<Row[]>(() => {});
    render(
      <ListView
        loadData={pending}
        isLoading
        SkeletonLoader={<PlatformText testID="skeleton">…</PlatformText>}
        renderItem={renderRow}
      />,
    );
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // Removes the first list, so the queries below can match only the one without a skeleton.
    cleanup();
    render(<ListView loadData={pending} isLoading renderItem={renderRow} />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    // A list that is still loading has no rows either, but it must not be presented as empty.
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  it('shows the server text of a failed page as an error toast and keeps the list as it was', async () => {
    // The failure arrives as a resolved value with a status and a message, not as a rejected
    // promise. Toast wraps the list so that there is a banner to show the message.
    render(
      <Toast>
        <ListView
          loadData={async () => ({ status: 422, data: { message: 'Bad filters' } })}
          renderItem={renderRow}
        />
      </Toast>,
    );
    await vi.waitFor(() => expect(screen.getByTestId('toast-text').textContent).toBe('Bad filters'));
    // The failed answer must not be taken for rows; queryAll returns an empty array here instead
    // of throwing.
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });
});

describe('Spinner', () => {
  it('is a progress bar named "Loading...", or by the name it is given', () => {
    render(
      <>
        <Spinner testID="plain" />
        <Spinner testID="named" accessibilityLabel="Sending" />
      </>,
    );
    // The same component is drawn twice, and the test ids tell the default name from the given
    // one.
    expect(screen.getByTestId('plain').getAttribute('role')).toBe('progressbar');
    expect(screen.getByTestId('plain').getAttribute('aria-label')).toBe('Loading...');
    expect(screen.getByTestId('named').getAttribute('aria-label')).toBe('Sending');
  });
});

describe('AlertHost', () => {
  // The host must be mounted before a test raises an alert, as the tests read it from the screen.
  beforeEach(() => {
    render(<AlertHost />);
  });

  it('shows one alert at a time with its buttons in order, and runs the pressed one after closing', () => {
    // Filled by the button handlers, so it shows which ones ran and in what order.
    const calls: string[] = [];
    act(() => {
      showAlert('Attention!', 'You need to login to use this feature!', [
        {
          text: 'Cancel',
          style: 'cancel',
          // Notes which alert is open while the handler runs. If the handler ran before its own
          // alert closed, this would read 'Attention!'.
          onPress: () => calls.push(`cancel, open: ${visibleAlert()?.title}`),
        },
        { text: 'Login', onPress: () => calls.push('login') },
      ]);
      // Raised while the first alert is still open, so it has to wait instead of replacing it.
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('Attention!');
    expect(screen.getByTestId('alert-message').textContent).toBe('You need to login to use this feature!');
    expect([0, 1].map((i) => screen.getByTestId(`alert-button-${i}`).textContent)).toEqual([
      'Cancel',
      'Login',
    ]);
    fireEvent.click(screen.getByTestId('alert-button-0'));
    // 'Second' is already the open alert when the handler runs, and the Login handler has not run.
    expect(calls).toEqual(['cancel, open: Second']);
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    // This alert was given no buttons, yet it can be closed with 'OK'.
    act(() => pressAlertButton('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
    // With no alert left, pressing a button throws, so a test cannot press one that is not there
    // without noticing.
    expect(() => pressAlertButton('OK')).toThrow(/no alert/);
  });

  it('closes a cancelable alert on a tap outside it, and only that kind', () => {
    const onDismiss = vi.fn();
    // No options are passed, so the alert is not cancelable and the tap on the backdrop must leave
    // it open.
    act(() => showAlert('Keep', undefined, [{ text: 'OK' }]));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(visibleAlert()?.title).toBe('Keep');
    act(() => pressAlertButton('OK'));
    act(() => showAlert('Leave', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(visibleAlert()).toBeUndefined();
    // Closing by the backdrop calls onDismiss, and only a single time.
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});

describe('PhoneInput', () => {
  it('reports Bahrain first, then each country chosen, every time it is chosen', async () => {
    const reports: CountryCodeChoice[] = [];
    render(<PhoneInput setCountryCode={(choice) => reports.push(choice)} />);
    // The first report comes on mount, before any choice, so a form knows the country from the
    // start.
    expect(reports).toEqual([{ number: '973', code: 'BH' }]);
    // The code is shown in an input, so it is read from `value`; textContent would be empty.
    const code = () =>
      (screen.getByTestId('phone-input-code').querySelector('input') as HTMLInputElement).value;
    expect(code()).toBe('+973');
    // The same country is chosen twice to show that a repeated choice is reported again, though
    // nothing has changed.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.click(screen.getByTestId('phone-input-code'));
      // The list is long and drawn as it scrolls: find the country by name.
      fireEvent.change(await screen.findByTestId('country-picker-search'), { target: { value: 'saudi' } });
      fireEvent.click(await screen.findByTestId('country-SA'));
    }
    // slice(1) leaves out the report from the mount, so two rounds must leave exactly two entries.
    expect(reports.slice(1)).toEqual([
      { number: '966', code: 'SA' },
      { number: '966', code: 'SA' },
    ]);
    expect(code()).toBe('+966');
    // Choosing a country closes the picker, which is also why each round has to open it again.
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  it('finds a country by its calling code, and a country without one changes nothing', async () => {
    const reports: CountryCodeChoice[] = [];
    render(<PhoneInput setCountryCode={(choice) => reports.push(choice)} />);
    fireEvent.click(screen.getByTestId('phone-input-code'));
    fireEvent.change(await screen.findByTestId('country-picker-search'), { target: { value: 'Antarctica' } });
    fireEvent.click(await screen.findByTestId('country-AQ'));
    // The single entry is the one from the mount: Antarctica is listed but has no calling code, so
    // choosing it reports nothing.
    expect(reports).toHaveLength(1);
    fireEvent.click(screen.getByTestId('phone-input-code'));
    fireEvent.change(await screen.findByTestId('country-picker-search'), { target: { value: '+20' } });
    expect(await screen.findByTestId('country-EG')).toBeTruthy();
    // Bahrain's +973 does not match '+20', so its absence shows that the list was really filtered
    // by code.
    expect(screen.queryByTestId('country-BH')).toBeNull();
  });

  it('serves a react-hook-form field checked against the reported country', async () => {
    const submitted = vi.fn();
    const Form = () => {
      // Starts with the country PhoneInput reports on mount, so the first validation already has
      // the right one.
      const [country, setCountry] = useState<CountryCodeChoice>({ number: '973', code: 'BH' });
      const { control, handleSubmit } = useForm({ defaultValues: { phone: '' } });
      return (
        <>
          <Controller
            control={control}
            name="phone"
            rules={{ validate: (value) => isValidPhoneFor(value, country) || 'Not valid!' }}
            render={({ field, fieldState }) => (
              <PhoneInput
                setCountryCode={setCountry}
                error={fieldState.error?.message}
                input={{
                  value: field.value,
                  onChangeText: field.onChange,
                  onBlur: field.onBlur,
                  testID: 'phone',
                }}
              />
            )}
          />
          <PlatformText testID="submit" onPress={handleSubmit(submitted)}>
            submit
          </PlatformText>
        </>
      );
    };
    render(<Form />);
    // Four digits are too few for a Bahraini number, so the submit stops at the validation and its
    // message reaches the field through `error`.
    fireEvent.change(screen.getByTestId('phone'), { target: { value: '3600' } });
    fireEvent.click(screen.getByTestId('submit'));
    expect((await screen.findByTestId('phone-input-number-error')).textContent).toBe('Not valid!');
    // Eight digits form a valid Bahraini number, so the second submit goes through with the same
    // country.
    fireEvent.change(screen.getByTestId('phone'), { target: { value: '36001234' } });
    fireEvent.click(screen.getByTestId('submit'));
    // handleSubmit validates asynchronously, so the call is waited for. It passes the event as a
    // second argument, which expect.anything() accepts.
    await vi.waitFor(() => expect(submitted).toHaveBeenCalledWith({ phone: '36001234' }, expect.anything()));
  });
});
