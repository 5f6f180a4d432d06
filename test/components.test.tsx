/*
 * Tests the shared components one by one: text, message header, message rows with avatars and
 * pictures, typing box, bottom sheet, backdrop and level intro. Each is rendered alone or with a
 * test store, and its host views are then searched for styles and texts. Fetching is mocked and
 * the avatar cache emptied before every test, so no avatar carries over from one to the next. The
 * sheet and intro tests switch to fake timers, because their behaviour depends on time.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text as RNText, StyleSheet, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clearAvatarCache, fetchAvatar } from '../src/components/Avatar/documents';
import { BottomModal, Message, MessageHeader, Text, TypingBox } from '../src/components';
import Backdrop from '../src/components/BottomModal/Backdrop';
import { picture1Raster } from '../src/components/Message/picture1Raster';
import { pictures } from '../src/components/Message/pictures';
import LevelIntro from '../src/screens/ChatScreen/LevelIntro';
import { useAppSelector } from '../src/state/hooks';
import { quietConsole, renderWithStore } from './utils';

/**
 * Merges nested style arrays into one object; a missing style becomes an empty object, so reading
 * a property from it does not throw.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const svgDoc = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';

let fetchMock: jest.Mock;
beforeEach(() => {
  // Without this an avatar loaded by an earlier test would come from the cache, and the fetch
  // expected by a later one would not happen.
  clearAvatarCache();
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, text: async () => svgDoc }));
  global.fetch = fetchMock as never;
  quietConsole('error', 'not wrapped in act');
});
afterEach(() => jest.restoreAllMocks());

describe('Text', () => {
  // An empty text counts as not given and lets the children through; with neither, the result is
  // an empty string rather than undefined.
  it.each([
    ['text over children', { text: 'given', children: 'child' }, 'given'],
    ['children when text is empty', { text: '', children: 'child' }, 'child'],
    ['the empty text with neither', {}, ''],
  ])('shows %s', (_name, props, shown) => {
    render(<Text testID="t" {...props} />);
    expect([screen.getByTestId('t').props.children].flat().join('')).toBe(shown);
  });

  it('keeps its font under a colour and gives way to a caller font', () => {
    render(
      <>
        <Text testID="a" style={{ color: 'red' }} text="a" />
        <Text testID="b" style={{ fontFamily: 'rubik' }} text="b" />
      </>,
    );
    // A colour alone leaves the default font in place, so the caller's style is merged with the
    // component's own and not swapped for it.
    expect(flat(screen.getByTestId('a').props.style)).toMatchObject({ fontFamily: 'space-mono', color: 'red' });
    expect(flat(screen.getByTestId('b').props.style).fontFamily).toBe('rubik');
  });
});

describe('MessageHeader', () => {
  // Loading takes precedence: while loaded is false the spinner shows whether or not the contact
  // is typing. Pass needs loaded true and isTyping false.
  it.each([
    [false, false, 'spinner'],
    [false, true, 'spinner'],
    [true, true, 'empty'],
    [true, false, 'pass'],
  ])('with loaded %s and isTyping %s shows %s on the right', (loaded, isTyping, right) => {
    const passLevel = jest.fn();
    renderWithStore(
      <MessageHeader avatar="https://a.test/x.svg" name="Ada" isTyping={isTyping} loaded={loaded} passLevel={passLevel} />,
    );
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.queryByTestId('header-spinner') !== null).toBe(right === 'spinner');
    expect(screen.queryByTestId('pass-button') !== null).toBe(right === 'pass');
    if (right === 'pass') {
      fireEvent.press(screen.getByText('Pass the Level'));
      expect(passLevel).toHaveBeenCalledTimes(1);
    }
  });

  it('labels the pass button in the stored language', () => {
    renderWithStore(<MessageHeader avatar="" name="" isTyping={false} loaded passLevel={() => undefined} />, {
      settingsSlice: { language: 'tr' },
    });
    expect(screen.getByText('Leveli Geç')).toBeTruthy();
  });
});

// Host texts inside a node, in order.
function texts(node: ReactTestInstance): string[] {
  // Stops at a host Text and joins its children, so interpolated pieces come back as one string.
  if ((node.type as unknown) === 'Text') return [[node.props.children].flat().join('')];
  return node.children.flatMap((c) => (typeof c === 'string' ? [] : texts(c)));
}
// The nearest host views below a node, and the host view above it.
function hosts(node: ReactTestInstance): ReactTestInstance[] {
  // A string type marks a host view. Component wrappers are walked through, so the result does not
  // depend on how many of them lie between.
  return node.children.flatMap((c) => (typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hosts(c)));
}
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // The node must have a host view above it; at the top of the tree parent is null and the loop
  // would throw.
  let up = node.parent!;
  while (typeof up.type !== 'string') up = up.parent!;
  return up;
}
/**
 * A row holds the avatar circle first and the column of bubbles second, hence index 1.
 */
const bubbles = (row: ReactTestInstance) => hosts(hosts(row)[1]);

describe('Message', () => {
  const images = { senderImage: 'https://a.test/5.x/avataaars/svg?seed=ada', reciverImage: 'https://a.test/5.x/avataaars/svg?seed=me' };

  // Leaving right undefined gives the contact's side. The side decides direction, colours and
  // which of the two avatar addresses is used.
  it.each([
    ['the contact', undefined, 'row', '#F1F1F1', '#111', images.senderImage],
    ['the player', true, 'row-reverse', '#0085F1', '#fff', images.reciverImage],
  ])('draws %s side', async (_side, right, direction, bubble, text, avatarUrl) => {
    render(<Message messages={['one', '']} right={right} {...images} />);
    const row = screen.getByTestId(right ? 'message-player' : 'message-contact');
    expect(flat(row.props.style).flexDirection).toBe(direction);
    expect(texts(row)).toEqual(['one', '']);
    const [first, empty] = bubbles(row);
    expect(flat(first.props.style).backgroundColor).toBe(bubble);
    expect(flat(hosts(first)[0].props.style).color).toBe(text);
    // An empty text still makes its bubble.
    expect(flat(empty.props.style)).toMatchObject({ paddingVertical: 8, paddingHorizontal: 10 });
    // An empty async act lets the pending avatar fetch and the update after it finish inside the
    // test.
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledWith(avatarUrl);
  });

  it('draws two texts and picture 1 as three bubbles, the picture last and 160 high', () => {
    render(<Message messages={['a', 'b', { type: 'image', source: 1 }]} {...images} />);
    const row = screen.getByTestId('message-contact');
    const items = bubbles(row);
    // The picture is a message like the others and gets a bubble of its own, in the order given.
    expect(items).toHaveLength(3);
    expect(items[2].props.testID).toBe('picture-1');
    // Several nodes can carry this view box, as wrappers pass it down; the first found is the
    // outermost.
    const svg = items[2].findAll((n) => n.props.viewBox === '0 0 259 258')[0];
    expect(svg.props.height).toBe(160);
    expect(svg.props.width).toBe('100%');
  });

  it('leaves the bubble of an unknown picture empty', () => {
    render(<Message messages={[{ type: 'image', source: 7 }]} {...images} />);
    // There is no picture 7, so the bubble is still drawn and findable by its testID but has no
    // content.
    expect(hosts(screen.getByTestId('picture-7'))).toHaveLength(0);
  });

  // The two failures arrive differently: the first is a fulfilled response with ok false, the
  // second a rejected promise. Both must end in the same empty circle.
  it.each([
    ['a failing service', async () => ({ ok: false, status: 503, text: async () => '' })],
    ['no network', async () => Promise.reject(new TypeError('offline'))],
  ])('leaves the avatar circle empty on %s, sending a seed outside ASCII percent-encoded', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    render(<Message messages={['x']} senderImage="https://a.test/5.x/avataaars/svg?seed=준호" reciverImage="" />);
    await act(async () => undefined);
    // Each of the two characters takes three bytes in UTF-8, so the seed becomes six percent
    // codes.
    expect(fetchMock).toHaveBeenCalledWith('https://a.test/5.x/avataaars/svg?seed=%EC%A4%80%ED%98%B8');
    const circle = hosts(screen.getByTestId('message-contact'))[0];
    expect(hosts(circle)).toHaveLength(0);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('fetches an avatar once, and again after a failed fetch', async () => {
    const url = 'https://a.test/5.x/avataaars/svg?seed=Mia';
    // Applies to the first call; later ones fall back to the good answer from beforeEach.
    fetchMock.mockImplementationOnce(async () => Promise.reject(new TypeError('offline')));
    await expect(fetchAvatar(url)).rejects.toThrow('offline');
    await expect(fetchAvatar(url)).resolves.toBe(svgDoc);
    await expect(fetchAvatar(url)).resolves.toBe(svgDoc);
    // Three requests make two fetches: the failure was not cached, the success was, and the third
    // request is served from the cache.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('picture table', () => {
  it('holds picture 1: a 512 x 512 raster filling a 259 x 258 view box, sized by the caller', () => {
    // Removes the data URI prefix, because the remainder has to be pure base64 to decode to the
    // file's bytes.
    const png = Buffer.from(picture1Raster.replace('data:image/png;base64,', ''), 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([512, 512]);

    const Picture = pictures[1];
    const { UNSAFE_root, rerender } = render(<Picture />);
    const svg = () => UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 259 258')[0];
    // Without a given size the picture falls back to the size of its view box.
    expect([svg().props.width, svg().props.height]).toEqual([259, 258]);
    // A fill starting with url( refers to a definition elsewhere in the drawing, which is how this
    // rectangle shows the raster.
    const rect = UNSAFE_root.findAll((n) => typeof n.props.fill === 'string' && n.props.fill.startsWith('url('))[0];
    expect([rect.props.width, rect.props.height]).toEqual(['259', '258']);
    expect(UNSAFE_root.findAll((n) => n.props.href === picture1Raster).length).toBeGreaterThan(0);
    // The outer size follows the caller while the view box, by which svg() finds the node, stays
    // the same.
    rerender(<Picture width={40} height={30} />);
    expect([svg().props.width, svg().props.height]).toEqual([40, 30]);
  });
});

describe('TypingBox', () => {
  it('plays its dots at 50 x 40 on its own, repeating, and hands its owner the player', () => {
    const ref = createRef<{ play: () => void; reset: () => void }>();
    const { UNSAFE_root } = render(<TypingBox ref={ref as never} />);
    // Leaves host nodes out, so the props compared are those handed to the player component
    // itself.
    const player = UNSAFE_root.findAll((n) => n.props.autoPlay !== undefined && typeof n.type !== 'string')[0];
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(flat(player.props.style)).toMatchObject({ width: 50, height: 40 });
    // The owner's ref reaches the player, so it can restart the dots although they also play by
    // themselves.
    expect(typeof ref.current?.play).toBe('function');
    expect(typeof ref.current?.reset).toBe('function');
  });
});

/**
 * Reads the store from inside the sheet, so its text can appear only if the content is drawn with
 * the store around it.
 */
function LanguageLine() {
  return <RNText>{useAppSelector((s) => s.settingsSlice.language)}</RNText>;
}

describe('BottomModal', () => {
  // The sheet is opened through the returned ref, and it needs the sheet host to be drawn in.
  function renderModal(props: Partial<React.ComponentProps<typeof BottomModal>>) {
    const ref = createRef<BottomSheetModal>();
    const result = renderWithStore(
      <BottomModal ref={ref} {...props}>
        <LanguageLine />
      </BottomModal>,
      { settingsSlice: { language: 'de' } },
      { sheetHost: true },
    );
    return { ref, ...result };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until presented, then its content with the store around it', async () => {
    const { ref, UNSAFE_getByType } = renderModal({});
    expect(screen.queryByText('de')).toBeNull();
    // The settings can be read before presenting, because the modal element is mounted while its
    // content is not. These are the defaults for a caller that passes none.
    const sheet = UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet).toMatchObject({ snapPoints: ['35%'], index: 0, enablePanDownToClose: true, enableDynamicSizing: false });
    expect(flat(sheet.handleStyle)).toMatchObject({ backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16 });
    act(() => ref.current?.present());
    // Content appears only after timers have run, so the clock has to move before it is looked
    // for.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('de')).toBeTruthy();
  });

  it('passes its snap points and pan setting, and a backdrop tap calls closeModal', async () => {
    const closeModal = jest.fn();
    const { ref, UNSAFE_getByType } = renderModal({ snapPoints: ['42%', '58%'], enablePanDownToClose: false, closeModal });
    expect(UNSAFE_getByType(BottomSheetModal).props).toMatchObject({ snapPoints: ['42%', '58%'], enablePanDownToClose: false });
    act(() => ref.current?.present());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The component does not decide what closing means: the tap is handed to the caller's
    // closeModal.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('Backdrop', () => {
  it('fills its area in #111 at a fixed 0.8, and a tap without closeModal does nothing', () => {
    // The index value is 0 here and the opacity still has to be 0.8, so the veil does not fade
    // with the sheet's position.
    const props = {
      animatedIndex: { value: 0 },
      animatedPosition: { value: 0 },
      style: { top: 0, bottom: 0 },
    } as unknown as React.ComponentProps<typeof Backdrop>;
    render(<Backdrop {...props} />);
    // The testID is on the touch area, while the colour and opacity belong to the view around it.
    const veil = hostParent(screen.getByTestId('sheet-backdrop'));
    expect(flat(veil.props.style)).toMatchObject({ backgroundColor: '#111', opacity: 0.8, top: 0, bottom: 0 });
    expect(() => fireEvent.press(screen.getByTestId('sheet-backdrop'))).not.toThrow();
  });
});

describe('LevelIntro', () => {
  // Shows the owner's flag, with controls to show the card again and to change the level.
  function Owner() {
    // The owner holds the flag and the card changes it through setVisible, so the tests can see
    // when the card hides itself.
    const [visible, setVisible] = useState(true);
    const [level, setLevel] = useState(1);
    return (
      <>
        <RNText testID="flag">{visible ? 'shown' : 'hidden'}</RNText>
        <TouchableOpacity testID="show" onPress={() => setVisible(true)} />
        <TouchableOpacity testID="next" onPress={() => setLevel((l) => l + 1)} />
        <LevelIntro visible={visible} setVisible={setVisible} level={level} text="The Title" />
      </>
    );
  }
  // Reads the owner's flag and not the card, whose leaving motion would blur the exact moment.
  const flag = () => [screen.getByTestId('flag').props.children].join('');
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names the level over its quoted title and hides itself 3000 ms later', async () => {
    render(<Owner />);
    expect(texts(screen.getByTestId('level-intro'))).toEqual(['Level 1', '"The Title"']);
    // 2999 ms is the last moment at which the flag must still be set; one more millisecond hides
    // it.
    await wait(2999);
    expect(flag()).toBe('shown');
    await wait(1);
    expect(flag()).toBe('hidden');
  });

  // A change of level or visibility starts a further timer and does not cancel those already
  // running. The clock is read at 3000, 3999 and 4000, so the card shown again at 3500 stays for
  // 500 ms and not for 3000.
  it('hides when the earliest pending timer runs out', async () => {
    render(<Owner />);
    await wait(1000);
    fireEvent.press(screen.getByTestId('next')); // a further timer, due at 4000
    expect(texts(screen.getByTestId('level-intro'))[0]).toBe('Level 2');
    await wait(2000);
    expect(flag()).toBe('hidden'); // the first timer, at 3000
    await wait(500);
    fireEvent.press(screen.getByTestId('show')); // the hiding's own timer is due at 6000
    await wait(499);
    expect(flag()).toBe('shown');
    await wait(1); // the level change's timer, at 4000
    expect(flag()).toBe('hidden');
  });

  it('enters from the right in 1200 ms and leaves to the left in 700 ms, with no control of its own', () => {
    const { UNSAFE_root } = render(<Owner />);
    // Finds the modal by a prop that it alone needs, and takes the outermost match.
    const modal = UNSAFE_root.findAll((n) => n.props.animationIn !== undefined)[0];
    expect(modal.props).toMatchObject({
      animationIn: 'fadeInRight',
      animationInTiming: 1200,
      animationOut: 'fadeOutLeft',
      animationOutTiming: 700,
    });
    // With neither handler set, a tap beside the card or the back button does not hide it; its
    // timers do.
    expect(modal.props.onBackdropPress).toBeUndefined();
    expect(modal.props.onBackButtonPress).toBeUndefined();
  });
});
