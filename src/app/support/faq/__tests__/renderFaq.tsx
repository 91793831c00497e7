/*
 * Mounts the FAQ list in a real navigation stack for tests that need true navigation. Pressing a
 * question leads to a stub that prints its route parameters as JSON, so a test can parse them back
 * and compare.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithQueryClient } from '../../../__tests__/support/query';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { QuestionsTopContainer } from '../QuestionsTopContainer';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Printing the parameters keeps the real answer screen, and any feed request it would make, out of
 * the list's tests.
 */
function DetailsStub() {
  const route = useRoute();
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

/** The FAQ in a real stack; "QuestionDetails" shows the parameters it was opened with. */
export function renderFaq() {
  return render(
    <WithQueryClient>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Question" component={QuestionsTopContainer} />
          <Stack.Screen name="QuestionDetails" component={DetailsStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithQueryClient>,
  );
}
