/** What the gallery asks of its carousel: a jump to a page, without animation. */
export class CarouselController {
  private jumper: ((index: number) => void) | null = null;
  private pending: number | null = null;

  /** The carousel view attaches its engine here while it is mounted. */
  attach(jump: ((index: number) => void) | null): void {
    this.jumper = jump;
    if (jump && this.pending !== null) {
      jump(this.pending);
      this.pending = null;
    }
  }

  jumpToPage(index: number): void {
    if (this.jumper) this.jumper(index);
    else this.pending = index;
  }
}
