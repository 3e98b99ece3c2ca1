/*
 * Catches errors thrown while its children render, logs them with the component stack and shows
 * the given fallback in their place.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

type AppErrorBoundaryProps = { children: ReactNode; errorFallBack: ReactNode };

type AppErrorBoundaryState = { hasError: boolean };

/** The last barrier: after a failure only a reload brings the game back. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
    override state: AppErrorBoundaryState = { hasError: false };

    /**
     * React calls this first, so the next render already takes the fallback; nothing here sets
     * hasError back to false.
     */
    static getDerivedStateFromError(): AppErrorBoundaryState {
        return { hasError: true };
    }

    override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
        console.error('[AppErrorBoundary]:', error, errorInfo.componentStack);
    }

    override render(): ReactNode {
        return this.state.hasError ? this.props.errorFallBack : this.props.children;
    }
}
