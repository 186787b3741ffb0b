import { Button } from '@ui-kitten/components';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitProviders } from '@ui/theme/KitProviders';

// Renders inside the kit's providers, as the root tree does (re-renders keep them).
export const renderWithKit = (element: ReactElement) => render(element, { wrapper: KitProviders });

// The kit buttons drawn, in order, with the settings they were given.
export const drawnButtons = () =>
  screen
    .UNSAFE_queryAllByType(Button)
    .map(({ props }) => ({ status: props.status, disabled: props.disabled }));
