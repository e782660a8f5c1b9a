import { localisedTextStyle } from './Text/Text';
import { describe, expect, it } from 'vitest';
import { buttonStyles } from './Button/Button';
import { iconButtonStyle } from './Icon/Icon';
import { iconSetOf } from './Icon/iconSets';
import { isNonScrolling } from './Screen/Screen';
import { rowPresets, rowStyleOf } from './TextInput/TextInput';
import { presets as textPresets, textPresetStyle } from './Text/Text';
import { presets as toastPresets } from './Toast/Toast';

describe('Text presets', () => {
  it.each([
    ['default', 'Open Sans', '#212529'],
    ['bold', 'OpenSans-Bold', '#212529'],
    ['semiBold', 'OpenSans-Semibold', '#212529'],
    ['proximaRegular', 'MavenPro-Regular', '#212529'],
    ['eudoxusSansMedium', 'MavenPro-Medium', '#212529'],
    ['proximaBold', 'ProximaNova-Bold', '#212529'],
    ['proximaSemiBold', 'ProximaNova-Semibold', '#212529'],
    ['proximaMedium', 'ProximaNova-Medium', '#212529'],
    ['error', 'Open Sans', '#dc3545'],
  ])('"%s" draws in %s, %s, 14, left', (name, fontFamily, color) => {
    expect(textPresetStyle(name)).toEqual({ fontFamily, color, fontSize: 14, textAlign: 'left' });
  });

  it.each([['Bold'], ['ERROR'], [''], ['heading'], [undefined]])('%s falls back to "default"', (name) => {
    expect(textPresetStyle(name)).toBe(textPresets.default);
  });
});

describe('Button presets', () => {
  const green = {
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 5,
    backgroundColor: '#85C240',
  };
  const whiteLabel = { paddingHorizontal: 10, textAlign: 'center', fontSize: 16, color: '#ffffff' };

  it.each([['primary'], ['default'], [undefined], ['Primary'], ['danger']])(
    '%s draws the green button',
    (preset) => {
      expect(buttonStyles(preset)).toEqual({ frame: green, label: whiteLabel });
    },
  );

  it.each([
    ['disabled', { ...green, backgroundColor: '#95959B' }, whiteLabel],
    ['text', {}, { color: '#484D57', fontSize: 12 }],
    [
      'outline',
      {
        justifyContent: 'center',
        alignItems: 'center',
        minHeight: 48,
        borderRadius: 5,
        borderWidth: 0.5,
        borderColor: '#85C240',
      },
      { color: '#484D57', fontSize: 12 },
    ],
    [
      'link',
      { justifyContent: 'center', alignItems: 'flex-start', minHeight: 48, borderRadius: 5, padding: 0 },
      { textAlign: 'center', padding: 0, color: '#212529' },
    ],
  ])('"%s"', (preset, frame, label) => {
    expect(buttonStyles(preset)).toEqual({ frame, label });
  });
});

describe('Screen bodies', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['fixed', true],
    ['Scroll', true],
    ['toString', true],
    ['scroll', false],
  ])('%s gives a fixed body: %s', (preset, fixed) => {
    expect(isNonScrolling(preset)).toBe(fixed);
  });
});

describe('Icon sets and buttons', () => {
  it.each([
    [undefined, 'material'],
    ['material', 'material'],
    ['ionicon', 'ionicon'],
    ['antdesign', 'antdesign'],
    ['Ionicon', 'material'],
    ['constructor', 'material'],
  ])('preset %s draws from %s', (preset, set) => {
    expect(iconSetOf(preset)).toBe(set);
  });

  it('a reversed icon of size 24 is a 52 by 52 circle filled with its colour', () => {
    expect(iconButtonStyle({ size: 24, color: 'red', reverse: true })).toMatchObject({
      width: 52,
      height: 52,
      borderRadius: 28,
      backgroundColor: 'red',
    });
  });

  it('a raised icon is white with a shadow; a plain one has no frame', () => {
    expect(iconButtonStyle({ size: 10, color: 'red', raised: true })).toMatchObject({
      width: 24,
      backgroundColor: 'white',
      shadowColor: 'rgba(0,0,0, .4)',
    });
    expect(iconButtonStyle({ size: 10, color: 'red' })).toEqual({
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('TextInput rows', () => {
  it.each([
    [undefined, rowPresets.default],
    ['border', rowPresets.border],
    ['default', rowPresets.default],
    ['outline', undefined],
  ])('%s', (preset, style) => {
    expect(rowStyleOf(preset)).toBe(style);
  });
});

describe('toast presets', () => {
  it.each([
    ['default', '#28a745', 'check-circle-outline', '#ffffff'],
    ['error', '#dc3545', 'error-outline', '#ffffff'],
    ['warning', '#ff8239', 'warning', '#ffffff'],
    ['info', '#B1B1B1', 'info', '#000000'],
  ])('"%s"', (name, backgroundColor, icon, color) => {
    expect(toastPresets[name as keyof typeof toastPresets]).toEqual({ backgroundColor, icon, color });
  });
});

describe('text alignment under both directions', () => {
  it.each([
    ['left', 'start'],
    ['right', 'end'],
    ['center', 'center'],
    [undefined, 'start'],
  ] as const)('%s is drawn as %s', (align, expected) => {
    expect(localisedTextStyle(align ? { textAlign: align } : undefined, 'bold').textAlign).toBe(expected);
  });
});
