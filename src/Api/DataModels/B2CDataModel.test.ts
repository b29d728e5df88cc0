import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../JsonModel';
import { Awards, B2CDataModel } from './B2CDataModel';

describe('B2CDataModel theme', () => {
  it('reads the theme name and colours', () => {
    const settings = B2CDataModel.fromJson({
      theme: { app_theme: 'Theme 5', primary_color: '#FF0A3D7A', secondery_color: '1B5E20' },
    });
    expect(settings.theme?.appTheme).toBe('Theme 5');
    expect(settings.theme?.primaryColor).toBe('#FF0A3D7A');
    expect(settings.theme?.seconderyColor).toBe('1B5E20');
  });

  it('leaves a null theme absent and writes no "theme" key for it', () => {
    const settings = B2CDataModel.fromJson({ theme: null });
    expect(settings.theme).toBeUndefined();
    expect(settings.toJson()).not.toHaveProperty('theme');
  });

  it('writes a theme with its absent keys as null', () => {
    expect(B2CDataModel.fromJson({ theme: { app_theme: 'theme 2' } }).toJson()).toEqual({
      theme: { app_theme: 'theme 2', primary_color: null, secondery_color: null },
    });
  });

  it.each([
    ['a theme that is no object', { theme: 'theme 2' }],
    ['a theme name that is no text', { theme: { app_theme: 2 } }],
  ])('fails the reading for %s', (_name, json) => {
    expect(() => B2CDataModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Awards', () => {
  it('reads and writes its three keys', () => {
    const json = { id: 3, awardTitle: 'Best Agency', imageFile: 'https://cdn.example.test/a.png' };
    expect(Awards.fromJson(json).toJson()).toEqual(json);
  });
});
