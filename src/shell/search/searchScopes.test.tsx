import { act, render } from '@testing-library/react-native';
import { type ReactElement, StrictMode, useEffect } from 'react';

import { useSearchModeController, useSearchResultsController } from './searchContext';
import { SearchActive, type SearchModeController } from './searchModeController';
import SearchModeScope from './SearchModeScope';
import type { SearchResultsController } from './searchResultsController';
import SearchResultsScope from './SearchResultsScope';

const turnEnds = () => new Promise((resolve) => setImmediate(resolve));

interface Seen {
  mode?: SearchModeController;
  results?: SearchResultsController;
}

function Probe({ onControllers }: { onControllers: (seen: Seen) => void }): null {
  const mode = useSearchModeController();
  const results = useSearchResultsController();
  useEffect(() => {
    onControllers({ mode, results });
  });
  return null;
}

function page(seen: Seen): ReactElement {
  return (
    <StrictMode>
      <SearchModeScope>
        <SearchResultsScope>
          <Probe onControllers={(found) => Object.assign(seen, found)} />
        </SearchResultsScope>
      </SearchModeScope>
    </StrictMode>
  );
}

describe('the search scopes of a page', () => {
  it('keep their controllers open under StrictMode and close them when the page goes', async () => {
    const seen: Seen = {};
    const screen = render(page(seen));
    await turnEnds();
    const { mode, results } = seen;
    expect([mode!.isClosed, results!.isClosed]).toEqual([false, false]);
    act(() => mode!.add('OpenSearch'));
    expect(mode!.state).toBeInstanceOf(SearchActive);

    screen.unmount();
    await turnEnds();
    expect([mode!.isClosed, results!.isClosed]).toEqual([true, true]);
  });
});
