import type { ListItemTextProps } from '@mui/material/ListItemText';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DashboardItem, GridTile } from '../../model/dashboard-item';
import { DashboardItemRef } from '../../model/dashboard-item-ref';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import type { ScreenConfigFields } from '../../model/screen-config';
import { DashboardScreenEntry } from '../dashboard/dashboard-screen-entry';
import { SearchType } from '../../model/search-type';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import { renderInApp } from '../testing/render-in-app';
import { testAppConfig } from '../testing/test-app-config';

const builds = vi.hoisted(() => ({ cards: 0, resultTexts: 0 }));

// counts the builds of the result tiles' text
vi.mock('@mui/material/ListItemText', async (importOriginal) => {
  const original = await importOriginal<typeof import('@mui/material/ListItemText')>();
  const { createElement } = await import('react');
  const Counted = (props: ListItemTextProps) => {
    builds.resultTexts += 1;
    return createElement(original.default, props);
  };
  return { ...original, default: Counted };
});

class CountedCard extends DashboardItem {
  readonly tile = new GridTile(5, 1);

  constructor(readonly name: string) {
    super();
  }

  build(): ReactNode {
    return <CountedCardView name={this.name} />;
  }
}

function CountedCardView({ name }: { name: string }): ReactNode {
  builds.cards += 1;
  return <p>{name}</p>;
}

const screenOf = (fields: Partial<ScreenConfigFields>) => new DashboardScreenConfig(screenFields(fields), dashboardFields());
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const resultTitles = () => Array.from(document.querySelectorAll('[data-search-result] .MuiListItemText-primary'), (e) => e.textContent);

describe('typing into the search of a dashboard', () => {
  it('rebuilds neither the grid below nor the tiles of screens found again', async () => {
    const cards = [new CountedCard('first card'), new CountedCard('second card')];
    const home = new DashboardScreenEntry(
      new Map(cards.map((card) => [card.key, card])),
      new DashboardScreenConfig(
        screenFields({ route: '/home', searchType: SearchType.activityTags, navigationKind: 'null' }),
        dashboardFields({ searchable: true, gridColumns: 5, layout: cards.map((card) => new DashboardItemRef('/home', card.key)) }),
      ),
    );
    const tracks = ['Heron at Dawn', 'Reed Song'].map(
      (title) => new DashboardScreenEntry(new Map(), screenOf({ route: `/${title}`, title, searchKeywords: ['audio', 'player', title] })),
    );
    renderInApp(testAppConfig([home, ...tracks], '/home'));
    expect(builds.cards).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const input = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(input, { target: { value: 'a' } });
    await waitFor(() => expect(resultTitles()).toEqual(['Heron at Dawn', 'Reed Song']));
    await settle();

    builds.cards = 0;
    builds.resultTexts = 0;
    for (const query of ['au', 'aud', 'audi']) {
      fireEvent.change(input, { target: { value: query } });
      await settle();
    }
    expect(resultTitles()).toEqual(['Heron at Dawn', 'Reed Song']);
    expect(builds).toEqual({ cards: 0, resultTexts: 0 });

    fireEvent.change(input, { target: { value: 'reed' } });
    await waitFor(() => expect(resultTitles()).toEqual(['Reed Song']));
  });
});
