/**
 * Reports each toast the module shows: every `[role=status]` element of the document whose text is
 * new, also when one element is reused for the next toast.
 */
export class ToastWatcher {
  readonly #observer: MutationObserver;
  readonly #seenTexts = new WeakMap<Element, string>();

  constructor(
    private readonly document: Document,
    private readonly onToast: (text: string) => void,
  ) {
    const view = document.defaultView;
    // The frame's own observer class: the document belongs to the frame's window.
    const Observer = view?.MutationObserver ?? MutationObserver;
    this.#observer = new Observer(() => {
      this.#scan();
    });
    this.#observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    this.#scan();
  }

  stop(): void {
    this.#observer.disconnect();
  }

  #scan(): void {
    for (const element of this.document.querySelectorAll("[role=status]")) {
      const text = element.textContent.trim();
      if (text === "" || this.#seenTexts.get(element) === text) continue;
      this.#seenTexts.set(element, text);
      this.onToast(text);
    }
  }
}
