import { act } from '@testing-library/react-native';

/** Lets pending promise chains (fake replies, their state updates) settle inside `act`. */
export async function flushMicrotasks(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}
