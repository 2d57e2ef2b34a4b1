// The page agent: injected into the main frame of every page of the app's web
// views, at document start and again at load start, so it installs itself once.
// What it does is in install_agent.ts.

import { installAgent, type AgentDocument, type AgentWindow } from './install_agent';

installAgent(window as unknown as AgentWindow, document as unknown as AgentDocument);
