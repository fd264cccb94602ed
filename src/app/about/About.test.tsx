/*
 * Renders the about screen against the real configuration object and the real texts, with a mocked
 * drawer. The tests change two shared globals, the locale and the endpoint table, and the hook
 * after each test puts both back.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {I18n} from '../../texts/I18n';
import {AppConfig} from '../config';
import {About} from './About';

/**
 * A copy, not a reference: the tests write into the endpoint object itself, so a reference would
 * change along with it and restore nothing.
 */
const builtIn = {...AppConfig.endpoint};

afterEach(() => {
  I18n.locale = 'en';
  // Written back into the same object, because the screen reads its values from there when it
  // renders.
  Object.assign(AppConfig.endpoint, builtIn);
});

function renderAbout() {
  const navigation = {openDrawer: jest.fn()};
  render(<About navigation={navigation} />);
  return navigation;
}

describe('About', () => {
  it.each([
    ['en', ['Name: Clinchly', 'Version: 1.4.3', 'Version Code: 73P']],
    ['es', ['Nombre: Clinchly', 'Versión: 1.4.3', 'Código de versión: 73P']],
  ])('in %s names the app and its version', (locale, lines) => {
    I18n.locale = locale;
    renderAbout();
    for (const line of lines) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('shows what the configuration holds, overrides included', () => {
    Object.assign(AppConfig.endpoint, {
      version_app: '2.0.0',
      version_code: '80Q',
    });
    renderAbout();
    expect(screen.getByText('Version: 2.0.0')).toBeTruthy();
    expect(screen.getByText('Version Code: 80Q')).toBeTruthy();
  });

  it('opens the drawer from the menu glyph and shows the logo slot', () => {
    const navigation = renderAbout();
    // The bar's left slot holds the menu glyph.
    const [leftSlot] = screen.getByTestId('about-bar').children;
    // The slot is the wrapper, so the press goes to its first child.
    fireEvent.press((leftSlot as any).children[0]);
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('about-bar-logo')).toBeTruthy();
  });
});
