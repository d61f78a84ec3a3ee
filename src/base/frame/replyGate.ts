// Replies, timers and pushed events that come after their screen has gone, or after a newer request,
// change nothing. A gate stands for one screen (or one store's line of requests): while it is open,
// the latest turn is live; `begin()` starts a turn that overtakes the earlier ones, and closing the
// gate ends every turn and clears its timers. One gate serves every screen, so no screen keeps a flag
// of its own.
//
//   const gate = useReplyGate({ whileFocused: true });
//   const turn = gate.begin();
//   const reply = await request();
//   if (!turn.live) return;            // the screen left, or a newer request began
//   gate.after(300, () => navigation.replace('TabBottom'));
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

export interface ReplyTurn {
  /** True while the gate is open and no later turn has begun. */
  readonly live: boolean;
  /** Wraps a callback so that it runs only while the turn is live. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
}

export class ReplyGate {
  private turn = 0;
  private opened = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get isOpen(): boolean {
    return this.opened;
  }

  /** A new turn: the earlier ones are no longer live. */
  begin(): ReplyTurn {
    this.turn += 1;
    return this.turnOf(this.turn);
  }

  /** The turn that stands now, for work that must not overtake the latest request. */
  current(): ReplyTurn {
    return this.turnOf(this.turn);
  }

  /** A one-shot timer that fires only while the gate stays open; closing clears it. */
  after(ms: number, callback: () => void): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.opened) callback();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** Ends every turn and clears the gate's timers. */
  close(): void {
    this.opened = false;
    this.turn += 1;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Opens the gate again; turns from before the close stay ended. */
  open(): void {
    this.opened = true;
  }

  private turnOf(turn: number): ReplyTurn {
    const gate = this;
    return {
      get live() {
        return gate.opened && gate.turn === turn;
      },
      guard(callback) {
        return (...args) => {
          if (gate.opened && gate.turn === turn) callback(...args);
        };
      },
    };
  }
}

interface FocusNavigation {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

/** A gate open while the screen is mounted. */
export function useReplyGate(): ReplyGate {
  const gate = useMemo(() => new ReplyGate(), []);
  useEffect(() => {
    gate.open();
    return () => gate.close();
  }, [gate]);
  return gate;
}

/** A gate open while the screen is mounted and focused: a blur ends its turns and timers. */
export function useFocusedReplyGate(): ReplyGate {
  const navigation = useNavigation() as unknown as FocusNavigation;
  const gate = useMemo(() => new ReplyGate(), []);
  useEffect(() => {
    if (navigation.isFocused()) gate.open();
    else gate.close();
    const offFocus = navigation.addListener('focus', () => gate.open());
    const offBlur = navigation.addListener('blur', () => gate.close());
    return () => {
      offFocus();
      offBlur();
      gate.close();
    };
  }, [gate, navigation]);
  return gate;
}
