/** Whether the system asks for reduced motion; both platforms' hooks are this. */
export type UseReduceMotion = () => boolean;
