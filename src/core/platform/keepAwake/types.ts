// Contract of the idle timer: the live room keeps the screen on while it is open.
export interface KeepAwakeService {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
