import { View, type ViewProps } from 'react-native';

import { CarouselComponent } from './CarouselComponent';

// The strip of tasks the user still has to do; the caller places its own heading above it.
export const CarouselPendingTasksComponent = (props: ViewProps) => (
  <View {...props}>
    <CarouselComponent />
  </View>
);
