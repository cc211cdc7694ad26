/*
 * Backs the background task adapter with Expo's libraries: work is defined and looked up through
 * the task manager, while scheduling goes through the background task module under the same name.
 */
import * as BackgroundTask from 'expo-background-task';
import * as Network from 'expo-network';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTaskAdapter, BackgroundWorkResult } from './types';

function define(name: string, work: () => Promise<BackgroundWorkResult>): void {
  TaskManager.defineTask(name, async () => {
    const result = await work();
    // The system understands only the library's own result values, so the adapter's strings are
    // translated here.
    return result === 'success'
      ? BackgroundTask.BackgroundTaskResult.Success
      : BackgroundTask.BackgroundTaskResult.Failed;
  });
}

async function onWifi(): Promise<boolean> {
  const state = await Network.getNetworkStateAsync();
  // Any other type, including a missing one, counts as not on Wi-Fi.
  return state.type === Network.NetworkStateType.WIFI;
}

/** expo-background-task: WorkManager on Android, a BGTaskScheduler processing task on iOS. */
export const backgroundTask = {
  available: true,
  define,
  register: (name, minimumMinutes) =>
    BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumMinutes }),
  unregister: (name) => BackgroundTask.unregisterTaskAsync(name),
  isRegistered: (name) => TaskManager.isTaskRegisteredAsync(name),
  onWifi,
} satisfies BackgroundTaskAdapter;
