// Stand-in for the host's log file: the lines stay in memory for tests to read.

export interface LogFileState {
  exists: boolean;
  lines: string[];
}

export function createTavoxLogPlugin(state: LogFileState) {
  return {
    writeLog(text: string): Promise<void> {
      state.exists = true;
      state.lines.push(String(text));
      return Promise.resolve();
    },
    createLogFile(): Promise<void> {
      state.exists = true;
      return Promise.resolve();
    },
    removeLogFile(): Promise<void> {
      state.exists = false;
      state.lines.length = 0;
      return Promise.resolve();
    },
    checkLogFileExistence(): Promise<boolean> {
      return Promise.resolve(state.exists);
    },
  };
}
