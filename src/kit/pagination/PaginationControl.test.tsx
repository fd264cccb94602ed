/*
 * Renders the pager and checks what it draws and what it hands to its callbacks. The tests share
 * one helper that fills in mocks and a default of page 1 of 5, so a test states just the props it
 * is about. The pager holds no page of its own, so a changed page is simulated by rendering again
 * with a new `currentPage`. The language lives in the shared `I18n` object and is put back after
 * each test.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {I18n} from '../../texts/I18n';
import {PaginationControl} from './PaginationControl';

/**
 * The caller's props are spread last and win over the defaults and the mocks. `canBack` and
 * `canNext` have no default here, so a link that a test does not ask for stays away.
 */
function renderPager(
  props: Partial<React.ComponentProps<typeof PaginationControl>>,
) {
  const handlers = {
    onControlPress: jest.fn(),
    onChangePage: jest.fn(),
    onBlur: jest.fn(),
  };
  const view = render(
    <PaginationControl
      totalPage={5}
      currentPage={1}
      {...handlers}
      {...props}
    />,
  );
  return {...handlers, view};
}

afterEach(() => {
  I18n.locale = 'en';
});

describe('PaginationControl', () => {
  // Both links are switched on, so the empty result can come from the page count alone.
  it.each([0, 1])('draws nothing for %s pages', totalPage => {
    const {view} = renderPager({totalPage, canBack: true, canNext: true});
    expect(view.toJSON()).toBeNull();
  });

  it('on the first page offers only Next, which asks for page 2', () => {
    const {onControlPress} = renderPager({canBack: false, canNext: true});
    expect(screen.queryByText('Previous')).toBeNull();
    expect(screen.getByTestId('pagination-page').props.value).toBe('1');
    expect(screen.getByText('/ 5 pages')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(onControlPress).toHaveBeenCalledWith(2);
  });

  it('on the last page offers only Previous', () => {
    const {onControlPress} = renderPager({currentPage: 5, canBack: true});
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Previous'));
    expect(onControlPress).toHaveBeenCalledWith(4);
  });

  it('typing reports the text only; the links then count from the typed page, as numbers', () => {
    const {onControlPress, onChangePage, onBlur, view} = renderPager({
      canBack: true,
      canNext: true,
    });
    fireEvent.changeText(screen.getByTestId('pagination-page'), '4');
    fireEvent(screen.getByTestId('pagination-page'), 'blur');
    expect(onChangePage).toHaveBeenCalledWith('4');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onControlPress).not.toHaveBeenCalled();

    // The page comes back as the text "3", as an owner would store typed input. The links must
    // report 3 + 1 = 4 and 3 - 1 = 2; adding to the text itself would give "31".
    view.rerender(
      <PaginationControl
        totalPage={5}
        currentPage="3"
        canBack
        canNext
        onControlPress={onControlPress}
      />,
    );
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Previous'));
    expect(onControlPress.mock.calls).toEqual([[4], [2]]);
  });

  it('follows the current language', () => {
    I18n.locale = 'es';
    renderPager({canBack: true, canNext: true});
    expect(screen.getByText('Anterior')).toBeTruthy();
    expect(screen.getByText('Próximo')).toBeTruthy();
    expect(screen.getByText('/ 5 página')).toBeTruthy();
  });
});
